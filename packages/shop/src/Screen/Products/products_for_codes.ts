import { Product } from '../../model/product/product';
import { FindProductByCodeApi } from '../../Networking/operations/product/find_product_by_code_api';

/** The most codes one request carries. */
export const groupSize = 30;

// Behind every listed code.
const unlisted = 2 ** 32;

/** One group per full `size` codes, then one with the rest, sent even when it is empty. */
export function codeGroups(codes: readonly string[], size = groupSize): string[][] {
  const whole = Math.floor(codes.length / size);
  const groups = Array.from({ length: whole }, (_, index) =>
    codes.slice(index * size, (index + 1) * size),
  );
  return [...groups, codes.slice(whole * size)];
}

/** In the order of the code list (a code listed twice keeps its last place); others last. */
export function sortProduct(products: readonly Product[], codes: readonly string[]): Product[] {
  const places = new Map(codes.map((code, index) => [code, index] as const));
  const placeOf = (product: Product): number => places.get(product.code ?? '') ?? unlisted;
  return [...products].sort((a, b) => placeOf(a) - placeOf(b));
}

/** The requests of one list: all its groups in flight at once, all cancelled together. */
export class ProductsForCodes {
  readonly #running = new Set<FindProductByCodeApi>();

  constructor(private readonly log: (message: string) => void) {}

  /** The products on the shelves for `codes`, in their order; any failed group fails the load. */
  async fetch(codes: readonly string[]): Promise<Product[]> {
    const groups = await Promise.all(codeGroups(codes).map((group) => this.#fetchGroup(group)));
    const products = sortProduct(
      groups.flat().filter((product) => product.onShelves === true),
      codes,
    );
    this.log(
      `_fetchProducts 共取到了${products.length}个 排序之后的顺序 ${products.map((each) => each.code ?? '').join(',')}`,
    );
    return products;
  }

  cancel(): void {
    for (const api of this.#running) api.cancel();
    this.#running.clear();
  }

  async #fetchGroup(codes: readonly string[]): Promise<Product[]> {
    this.log(`_fetchProducts 共${codes.length}个 ${codes.join(',')}`);
    // One request object per group: a request object carries one body at a time.
    const api = new FindProductByCodeApi();
    this.#running.add(api);
    try {
      return (await api.fetchData(codes)).map((map) => Product.fromMap(map));
    } finally {
      this.#running.delete(api);
    }
  }
}
