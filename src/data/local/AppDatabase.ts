import { SerialQueue } from '@/data/common/async';
import { AggregateDao } from './dao/AggregateDao';
import { CustomAggregateDao } from './dao/CustomAggregateDao';
import { ShoppingCartDetailDao } from './dao/ShoppingCartDetailDao';
import { DatabaseConnection } from './DatabaseConnection';

declare module '@/platform/locator' {
  interface Services {
    appDatabase: AppDatabase;
  }
}

/** The cart of the current run. The file is not touched until the first statement. */
export class AppDatabase {
  private readonly connection = new DatabaseConnection('productiondb5.sqlite');
  private readonly edits = new SerialQueue();

  readonly aggregateDao = new AggregateDao(this.connection);
  readonly customAggregateDao = new CustomAggregateDao(this.connection);
  readonly shoppingCartDetailDao = new ShoppingCartDetailDao(this.connection, this.aggregateDao);

  /**
   * Runs a sequence of statements after the sequences started before it, so that quick taps
   * each see the result of the last. Calling it from inside a sequence would wait forever.
   */
  inTurn<T>(sequence: () => Promise<T>): Promise<T> {
    return this.edits.add(sequence);
  }

  /** Empties all three tables: add-ons or attributes left behind would join the next order. */
  emptyCart(): Promise<void> {
    return this.inTurn(async () => {
      await this.shoppingCartDetailDao.nukeTable();
      await this.aggregateDao.nukeTable();
      await this.customAggregateDao.nukeTable();
    });
  }

  /** Deletes the add-ons and attribute values chosen for a product. */
  async deleteChoices(productId: number): Promise<void> {
    await this.aggregateDao.deleteAggregateByProductId(productId);
    await this.customAggregateDao.deleteCustomAggregateByProductId(productId);
  }
}
