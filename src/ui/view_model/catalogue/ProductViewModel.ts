/*
 * Loads one product, keeps the customer's choices for it in the local database, and puts it in the
 * cart. Loading also stores a default for drop-downs without a choice, so choice rows can exist
 * before there is a cart line. Leaving the page or being sent to the login therefore has to delete
 * them again. Changing a choice, adding and leaving all pass through editWhileOpen, which does
 * nothing once the page is closed.
 */
import { map } from 'rxjs';
import { r2 } from '@/data/common/numbers';
import type { Aggregate } from '@/data/local/pojo/rows';
import type { ProductResponse } from '@/data/remote/response';
import { aggregatesTotal, newLineAmounts, pricesOf, unitPrice } from '@/utils/money';
import { CatalogueViewModel } from '../mixin/CatalogueViewModel';

export interface Attribute {
  key: string;
  /** None for an attribute that the customer types. */
  options: string[];
}

/**
 * Entries without a key are dropped. The value is a comma-separated list: "S,M" gives two options,
 * while an empty or missing value gives none, where a plain split would give one empty option.
 */
export function attributesOf({ aggregateArray = [] }: ProductResponse): Attribute[] {
  return aggregateArray.flatMap(({ key, value }) =>
    key === undefined ? [] : [{ key, options: value ? value.split(',') : [] }],
  );
}

/** Attributes and add-ons are stored as they are chosen, before the product is in the cart. */
export class ProductViewModel extends CatalogueViewModel {
  private readonly lines = this.appDatabase.shoppingCartDetailDao;
  private readonly attributes = this.appDatabase.customAggregateDao;

  /** The quantity to add. */
  readonly stream = this.state(1);
  readonly productStream = this.loadStatus<ProductResponse>();
  readonly selectedValues = this.state<ReadonlyMap<string, string>>(new Map());
  readonly aggregatesStream = this.follow<Aggregate[]>(
    () => this.appDatabase.aggregateDao.getAggregatesByProductId(this.productId),
    [],
  );
  readonly isInCartStream = this.follow(
    () => this.lines.getProductByIdStream(this.productId).pipe(map(Boolean)),
    false,
  );

  constructor(private readonly productId: number) {
    super();
  }

  protected override onOpen() {
    return this.getProduct();
  }

  protected override onBackPressed() {
    return this.leave();
  }

  async getProduct(): Promise<void> {
    await this.load(this.productStream, async () => {
      const product = await this.fetchProduct(this.productId);
      // The product is returned only after its attributes are stored, so defaults are in place
      // when it counts as loaded.
      await this.appDatabase.inTurn(() => this.loadAttributes(product));
      return product;
    });
  }

  changeDropDownValue(key: string, value: string): Promise<void> {
    // Shown before it is stored, and as a new Map, so the value emitted earlier is not changed in
    // place.
    this.emit(this.selectedValues, new Map(this.selectedValues.value).set(key, value));
    return this.editWhileOpen(async () => {
      const { productId } = this;
      // Looking first keeps one row per product and key, however often the text changes.
      if (await this.attributes.getCustomAggregateByProductIdAndKey(productId, key)) {
        await this.attributes.updateDropDownValue(productId, key, value);
      } else {
        await this.attributes.insertEntity({ key, value, productId });
      }
    });
  }

  modifyQuantity(delta: number): void {
    // Never below 1: from 1, a step of -1 stays at 1, and two steps of +1 then give 3.
    this.emit(this.stream, Math.max(1, this.stream.value + delta));
  }

  add(product: ProductResponse): Promise<void> {
    return this.editWhileOpen(async () => {
      if (await this.loginPreference.isLoggedIn) {
        await this.addToShoppingCart(product);
        this.navigationManager.navigateBack();
      } else {
        // A guest gets no cart line, so the choices stored so far would belong to nothing.
        await this.appDatabase.deleteChoices(this.productId);
        this.navigationManager.startLoginRetailerScreen();
      }
    });
  }

  leave(): Promise<void> {
    return this.editWhileOpen(async () => {
      // With a cart line the choices describe what is being bought and must stay; without one they
      // are leftovers.
      if (!(await this.lines.getProductById(this.productId))) {
        await this.appDatabase.deleteChoices(this.productId);
      }
      this.navigationManager.navigateBack();
    });
  }

  /** Leaving happens inside an edit, so the second tap of a double tap finds the page closed. */
  private editWhileOpen(edit: () => Promise<void>): Promise<void> {
    return this.editCart(async () => {
      // Checked inside the edit and not at the tap, because two taps can both come while the page
      // is still open.
      if (!this.page.isClosed) await edit();
    });
  }

  /** A drop-down without a stored value starts on its first option. */
  private async loadAttributes(product: ProductResponse): Promise<void> {
    // The reply can come after the page was left; storing defaults then would bring back rows that
    // leaving had deleted.
    if (this.page.isClosed) return;
    const { productId } = this;
    const rows = await this.attributes.getCustomAggregatesByProductId(productId);
    const values = new Map(rows.map(({ key, value }) => [key, value ?? '']));

    for (const {
      key,
      options: [value],
    } of attributesOf(product)) {
      // Typed attributes have no first option to start on, and a stored choice must not be
      // replaced by the default.
      if (value === undefined || values.has(key)) continue;
      await this.attributes.insertEntity({ key, value, productId });
      // Recorded at once, so a key that appears twice in the product is inserted only once.
      values.set(key, value);
    }
    this.emit(this.selectedValues, values);
  }

  private async addToShoppingCart(product: ProductResponse): Promise<void> {
    const prices = pricesOf(product);
    // Thrown before anything is written, so a product without a price leaves no line behind.
    if (!prices) throw new Error('The product has no price');
    const { productId } = this;
    const quantity = this.stream.value;
    const line = await this.lines.getProductById(productId);
    const aggregates =
      await this.appDatabase.aggregateDao.getFutureAggregatesByProductId(productId);

    if (line) {
      // Quantities add up, while the unit price and the add-ons total are passed anew: 2 in the
      // cart and 1 more make 3, at the price just loaded.
      await this.lines.updateProductQuantity(
        productId,
        Math.trunc(quantity + line.quantity),
        r2(unitPrice(prices)),
        aggregatesTotal(aggregates),
      );
    } else {
      await this.lines.insertEntity({
        productId,
        name: product.name,
        image: product.image,
        measurementUnit: product.measurementUnit,
        ...newLineAmounts(prices, quantity, aggregates),
      });
    }
  }
}
