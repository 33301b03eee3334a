/*
 * Offers the add-ons of one product and stores the chosen quantities in the cart's database. The
 * server's list is fetched once per load and kept, and what the screen shows is that list merged
 * with the stored rows. A change of quantity writes to the database first and then merges again,
 * without a new fetch.
 */
import { parseInteger, parseReal } from '@/data/common/numbers';
import { Aggregate } from '@/data/local/pojo/rows';
import type { ProductAggregateResponse } from '@/data/remote/response';
import { isWithinLimit } from '@/utils/quantities';
import { RequestStatus } from '@/utils/RequestStatus';
import { CatalogueViewModel } from '../mixin/CatalogueViewModel';

export class AggregateListViewModel extends CatalogueViewModel {
  private readonly dao = this.appDatabase.aggregateDao;
  private productAggregates: readonly ProductAggregateResponse[] = [];

  readonly stream = this.loadStatus<Aggregate[]>();

  constructor(private readonly productId: number) {
    super();
  }

  protected override onOpen() {
    return this.getAggregatesData();
  }

  async getAggregatesData(): Promise<void> {
    await this.load(this.stream, async () => {
      const { aggregates } = await this.fetchProduct(this.productId);
      // A missing list is an error, while an empty one is a valid answer that shows no add-ons.
      if (!aggregates) throw new Error('The product has no add-on list');
      this.productAggregates = aggregates;
      return this.mergeWithStored();
    });
  }

  /** Counts from the stored quantity, not the one on screen, so that quick taps add up. */
  modifyQuantity(aggregate: Aggregate, delta: number): Promise<void> {
    const { id, productId, maxQuantity } = aggregate;
    return this.editCart(async () => {
      const stored = await this.dao.getAggregateByProductId(id, productId);
      const quantity = (stored?.quantity ?? 0) + delta;
      // Leaves the row and the screen as they are: with nothing stored, a delta of -1 gives -1 and
      // is dropped.
      if (quantity < 0 || !isWithinLimit(quantity, maxQuantity)) return;

      // No row is kept at zero, so the next merge shows the server's offer again, with its current
      // price.
      if (quantity === 0) await this.dao.deleteAggregate(id, productId);
      else if (stored) await this.dao.updateQuantity(id, productId, quantity);
      else
        await this.dao.insertEntity({
          ...aggregate.toJson(),
          quantity,
          maxQuantity: Math.trunc(maxQuantity),
        });
      this.emit(this.stream, RequestStatus.success(await this.mergeWithStored()));
    });
  }

  /** A stored row wins over the server's offer: the price chosen is the price paid. */
  private async mergeWithStored(): Promise<Aggregate[]> {
    const stored = await this.dao.getFutureAggregatesByProductId(this.productId);
    // The server's list sets the order and the contents, so a stored row that is no longer offered
    // is not shown.
    return this.productAggregates.map((offer) => {
      const id = parseInteger(offer.id);
      return (
        stored.find((row) => row.id === id) ??
        Aggregate({
          id,
          name: offer.name,
          quantity: 0,
          price: parseReal(offer.price),
          maxQuantity: parseReal(offer.maxQuantity),
          productId: this.productId,
        })
      );
    });
  }
}
