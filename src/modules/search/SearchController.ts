import { Controller } from '@/core/Controller';
import { Nav } from '@/core/navigation';
import { Observable } from '@/core/Observable';
import type { ArgsOf } from '@/core/routes';
import { SearchHistoryStore } from '@/store/SearchHistoryStore';

/** The words being typed and the stored search history, oldest first. */
export class SearchController extends Controller<ArgsOf<'/search'>> {
  searchWords = '';
  readonly history = new Observable<string[]>([]);

  onInit(): void {
    super.onInit();
    void this.loadHistory();
  }

  async loadHistory(): Promise<void> {
    const words = await SearchHistoryStore.read();
    if (words.length === 0) return;
    this.history.value = [...this.history.value, ...words];
    this.update();
  }

  /** Removes the first entry equal to the word. */
  async removeHistory(word: string): Promise<void> {
    await SearchHistoryStore.remove(word);
    const index = this.history.value.indexOf(word);
    if (index >= 0) this.history.value = this.history.value.filter((_, at) => at !== index);
    this.update();
  }

  async clearHistory(): Promise<void> {
    await SearchHistoryStore.clear();
    this.history.value = [];
    this.update();
  }

  typeWords(text: string): void {
    this.searchWords = text;
  }

  /** Stores the word without waiting for the store and replaces this page by the goods list. */
  search(word: string): void {
    void SearchHistoryStore.add(word);
    Nav.off('/goods-list', { searchWords: word });
  }

  /** The keyboard's submit action. Only an empty text searches nothing: blanks are searched as typed. */
  submit(text: string): void {
    if (text.length === 0) return;
    this.search(text);
  }

  /** The "搜索" button. */
  searchTyped(): void {
    this.submit(this.searchWords);
  }

  searchHistoryWord(word: string): void {
    this.searchWords = word;
    this.search(word);
  }
}
