// Baskets of the sandbox platform, in memory: as much as the sign-in hand-over needs of them.
import { randomUUID } from 'node:crypto';
import type { DemandwareTypes as DW } from '../../src/vtcommerce/index.ts';
import { faults, fault } from './faults.ts';
import type { CommercePlatform, Session } from './platform.ts';

interface SandboxBasket extends DW.Basket {
  customer_info: { customer_id: string; email?: string };
  product_items: DW.ProductItem[];
}

const newId = () => randomUUID().replace(/-/g, '').slice(0, 24);

export class BasketStore {
  private readonly baskets = new Map<string, SandboxBasket>();

  ofCustomer(customerId: string): SandboxBasket[] {
    return [...this.baskets.values()].filter((basket) => basket.customer_info.customer_id === customerId);
  }

  create(session: Session, lines: DW.ProductItem[] = []): SandboxBasket {
    const { customer } = session;
    const basket: SandboxBasket = {
      basket_id: newId(),
      currency: 'USD',
      customer_info: { customer_id: customer.customer_id, ...(customer.email ? { email: customer.email } : {}) },
      product_items: [],
    };
    this.addLines(basket, lines);
    this.baskets.set(basket.basket_id, basket);
    return basket;
  }

  /** The basket when it belongs to the session's customer. */
  owned(session: Session, basketId: string): SandboxBasket | undefined {
    const basket = this.baskets.get(basketId);
    return basket?.customer_info.customer_id === session.customer.customer_id ? basket : undefined;
  }

  /** A product already in the basket gets the added quantity. */
  addLines(basket: SandboxBasket, lines: DW.ProductItem[]): void {
    for (const { product_id, quantity, product_name } of lines) {
      const line = basket.product_items.find((candidate) => candidate.product_id === product_id);
      if (line) line.quantity += quantity;
      else basket.product_items.push({ item_id: newId(), product_id, product_name, quantity });
    }
  }

  delete(basketId: string): void {
    this.baskets.delete(basketId);
  }
}

function productItems(body: unknown): DW.ProductItem[] | undefined {
  const lines = Array.isArray(body) ? body : undefined;
  const valid = lines?.every(
    (line) => typeof line?.product_id === 'string' && Number.isInteger(line.quantity) && line.quantity > 0,
  );
  return valid ? lines : undefined;
}

const basketNotFound = (basketId: string) => fault(404, 'BasketNotFoundException', `No basket with the number '${basketId}' was found.`);

export function basketRoutes(platform: CommercePlatform): void {
  const { baskets } = platform;
  platform.router
    .on('GET', '/customers/:customerId/baskets', (request, { customerId = '' }) =>
      platform.withSession(request, (session) => {
        if (session.customer.customer_id !== customerId) return faults.forbidden();
        const own = baskets.ofCustomer(customerId);
        return { status: 200, body: { _v: '20.9', _type: 'baskets_result', total: own.length, ...(own.length ? { baskets: own } : {}) } };
      }),
    )
    .on('POST', '/baskets', (request) =>
      platform.withSession(request, (session) => {
        if (baskets.ofCustomer(session.customer.customer_id).length > 0) {
          return fault(400, 'CustomerBasketsQuotaExceededException', 'The customer already has a basket.');
        }
        const body = (request.body ?? {}) as { product_items?: unknown };
        const lines = body.product_items === undefined ? [] : productItems(body.product_items);
        if (!lines) return faults.malformed();
        return { status: 200, body: baskets.create(session, lines) };
      }),
    )
    .on('POST', '/baskets/:basketId/items', (request, { basketId = '' }) =>
      platform.withSession(request, (session) => {
        const basket = baskets.owned(session, basketId);
        if (!basket) return basketNotFound(basketId);
        const lines = productItems(request.body);
        if (!lines) return faults.malformed();
        baskets.addLines(basket, lines);
        return { status: 200, body: basket };
      }),
    )
    .on('DELETE', '/baskets/:basketId', (request, { basketId = '' }) =>
      platform.withSession(request, (session) => {
        if (!baskets.owned(session, basketId)) return basketNotFound(basketId);
        baskets.delete(basketId);
        return { status: 204 };
      }),
    );
}
