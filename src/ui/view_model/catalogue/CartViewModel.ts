/*
 * Shows the cart live from the database, changes it, and checks the minimum purchase before the
 * request screen opens. The lines follow a database query, and the total is derived from those
 * lines, so an edit only writes and never touches the screen's state itself. All four edits go
 * through editCart, while the confirmation reads the stored lines anew and reports through a
 * status of its own.
 */
import { map, scan } from 'rxjs';
import { parseReal, r2 } from '@/data/common/numbers';
import { areEqual } from '@/data/common/ValueObject';
import type { ProductWithAggregates } from '@/data/local/pojo/rows';
import { translate } from '@/localization/AppLocalizations';
import { aggregatesTotal, cartTotal, moneyText, unitPrice } from '@/utils/money';
import { isWithinLimit } from '@/utils/quantities';
import { RequestStatus } from '@/utils/RequestStatus';
import { fetchData } from '@/utils/retry';
import { CatalogueViewModel } from '../mixin/CatalogueViewModel';

type Lines = readonly ProductWithAggregates[];

/** Keeps the objects of the lines that did not change, so that the list does not redraw them. */
function reuseUnchanged(before: Lines, after: Lines): Lines {
  // Keyed by product id, so a line is recognised even if its position has changed.
  const known = new Map(before.map((line) => [line.product.productId, line]));
  return after.map((line) => {
    const old = known.get(line.product.productId);
    // Both the product and its add-ons must be equal. If only the second of two lines changed, the
    // first keeps its old object and the second gets the new one. A line not known before has no
    // old object and is taken as it is.
    return old?.product.equals(line.product) && areEqual(old.aggregates, line.aggregates)
      ? old
      : line;
  });
}

/** Quantities are counted from the stored ones, not those on screen, so that quick taps add up. */
export class CartViewModel extends CatalogueViewModel {
  private readonly lines = this.appDatabase.shoppingCartDetailDao;
  private readonly aggregates = this.appDatabase.aggregateDao;

  /** Nothing until the cart has been read. */
  readonly linesStream = this.follow<Lines | undefined>(
    () => this.lines.getProductsWithAggregates().pipe(scan(reuseUnchanged, [])),
    undefined,
  );
  /** The cart total. */
  readonly stream = this.follow(
    () => this.linesStream.pipe(map((lines) => cartTotal(lines ?? []))),
    0,
  );
  /** The minimum-purchase check. */
  readonly streamService = this.submitStatus();

  updateQuantity(productId: number, delta: number): Promise<void> {
    return this.editCart(async () => {
      const line = await this.lines.getProductById(productId);
      const quantity = Math.trunc(line?.quantity ?? 0) + delta;
      // A quantity of 1 with a delta of -1 gives 0 and is ignored: a line leaves the cart only
      // through removeProduct.
      if (!line || quantity < 1) return;
      // The add-on total is stored with the line, so it is worked out again from the current rows
      // on each change.
      const rows = await this.aggregates.getFutureAggregatesByProductId(productId);
      await this.lines.updateProductQuantity(
        productId,
        quantity,
        r2(unitPrice(line)),
        r2(aggregatesTotal(rows)),
      );
    });
  }

  updateAggregateQuantity(id: number, productId: number, delta: number): Promise<void> {
    return this.editCart(async () => {
      const row = await this.aggregates.getAggregateByProductId(id, productId);
      const quantity = Math.round(row?.quantity ?? 0) + delta;
      // The lowest quantity here is 1, unlike in the add-on list, where reaching 0 deletes the
      // row.
      if (!row || quantity < 1 || !isWithinLimit(quantity, row.maxQuantity)) return;
      await this.aggregates.updateQuantity(id, productId, quantity);
    });
  }

  removeAggregate(productId: number, id: number): Promise<void> {
    return this.editCart(() => this.aggregates.deleteAggregate(id, productId));
  }

  removeProduct(productId: number): Promise<void> {
    return this.editCart(async () => {
      await this.lines.deleteProductById(productId);
      // Part of the same edit, so the product's choices do not outlive its line.
      await this.appDatabase.deleteChoices(productId);
    });
  }

  confirmPurchaseRequest(): Promise<void> {
    return this.submit(this.streamService, async () => {
      // Read from the database, as linesStream holds undefined until its first result. An empty
      // cart is refused before the server is asked.
      const lines = await this.appDatabase.inTurn(() =>
        this.lines.getProductsWithAggregatesFuture(),
      );
      return lines.length > 0
        ? this.validateMinPurchase(cartTotal(lines))
        : RequestStatus.error(translate('shopping_cart_empty_confirmation'));
    });
  }

  /** The minimum is fetched anew: the seller may have changed it since the app started. */
  private async validateMinPurchase(total: number): Promise<RequestStatus> {
    const { totalValidation } = await fetchData(() => this.apiService.getConfiguration());
    const minimum = parseReal(totalValidation);
    // A total equal to the minimum passes: with a minimum of 50, 50 goes on and 49.99 gets the
    // message that names the minimum.
    if (total < minimum)
      return RequestStatus.error(moneyText(minimum, translate('total_validation')));
    this.navigationManager.startPurchaseRequestScreen();
    // Ends the LOADING status, so the user can come back to the cart and confirm again.
    return RequestStatus.done;
  }
}
