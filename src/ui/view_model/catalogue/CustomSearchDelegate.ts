import { Latest } from '@/data/common/async';
import { dataOf } from '@/data/remote/configuration/pipeline';
import { FilterProductRequest } from '@/data/remote/request';
import type { ProductResponse } from '@/data/remote/response';
import { attempt } from '@/platform/log';
import { CatalogueViewModel } from '../mixin/CatalogueViewModel';

/** The view model of the search page. */
export class CustomSearchDelegate extends CatalogueViewModel {
  private readonly searches = new Latest();

  readonly queryStream = this.state('');
  /** Nothing while a search runs, and after a failed one until the query changes. */
  readonly suggestionsStream = this.state<readonly ProductResponse[] | undefined>([]);

  async changeQuery(word: string): Promise<void> {
    this.emit(this.queryStream, word);
    if (word === '') return this.clearSuggestions();

    const isLatest = this.searches.begin();
    this.emit(this.suggestionsStream, undefined);
    await attempt(async () => {
      const request = FilterProductRequest({
        word,
        token: await this.loginPreference.token,
        page: 0,
        businessUnitId: await this.getBusinessUnitId(),
      });
      // One attempt only: the next letter sends a new request anyway.
      const products = dataOf(await this.apiService.getFilteredProducts(request));
      if (isLatest()) this.emit(this.suggestionsStream, products);
    });
  }

  /** Also what submitting the query does: the search has suggestions only, and no results. */
  clearSuggestions(): void {
    this.searches.cancel();
    this.emit(this.suggestionsStream, []);
  }
}
