// Hands each tracked event to every provider it was given. A provider that fails is logged and the
// others still hear the event.
import type { ComponentType } from 'react';
import type AnalyticsProvider from './AnalyticsProvider';
import type { ProviderOperation } from './AnalyticsProvider';
import type * as AnalyticsTypes from './AnalyticsTypes';
import { describeFailure } from '../../vtnetwork';

export type ScreenComponent = ComponentType<any>;

/**
 * Every public method is a typed front for dispatch, which calls the providers synchronously and
 * in list order. The class keeps no state but the list, and with an empty list an event goes
 * nowhere.
 */
export default class AnalyticsDispatcher {
  constructor(readonly providers: readonly AnalyticsProvider[]) {}

  /** The screen wrapper's report of a mounted screen, named by its url or else by the component. */
  screenview(component: ScreenComponent, record: AnalyticsTypes.ScreenRecord = {}): void {
    // `||` also passes over an empty url. A component CartScreen with url "Cart" reports "Cart",
    // without a url it reports "CartScreen", and an anonymous component reports an empty name.
    const screenName = record.url || component.displayName || component.name || '';
    this.dispatch('screenview', { eventCategory: screenName, eventAction: 'ScreenView' });
  }

  contactCall(event: AnalyticsTypes.Event): void {
    this.dispatch('contactCall', event);
  }

  contactEmail(event: AnalyticsTypes.Event): void {
    this.dispatch('contactEmail', event);
  }

  clickGeneric(event: AnalyticsTypes.Event): void {
    this.dispatch('clickGeneric', event);
  }

  impressionGeneric(event: AnalyticsTypes.Event): void {
    this.dispatch('impressionGeneric', event);
  }

  locationDirections(event: AnalyticsTypes.Event): void {
    this.dispatch('locationDirections', event);
  }

  pageview(event: AnalyticsTypes.Event): void {
    this.dispatch('pageview', event);
  }

  searchGeneric(event: AnalyticsTypes.Event): void {
    this.dispatch('searchGeneric', event);
  }

  lifecycle(event: AnalyticsTypes.Event): void {
    this.dispatch('lifecycle', event);
  }

  addProduct(product: AnalyticsTypes.Product): void {
    this.dispatch('addProduct', product);
  }

  removeProduct(product: AnalyticsTypes.Product): void {
    this.dispatch('removeProduct', product);
  }

  /**
   * An omitted action is still passed on, as an explicit undefined.
   */
  clickProduct(product: AnalyticsTypes.Product, action?: AnalyticsTypes.Action): void {
    this.dispatch('clickProduct', product, action);
  }

  detailProduct(product: AnalyticsTypes.Product, action?: AnalyticsTypes.Action): void {
    this.dispatch('detailProduct', product, action);
  }

  /**
   * Takes no action, because an impression names its list itself.
   */
  impressionProduct(impression: AnalyticsTypes.Impression): void {
    this.dispatch('impressionProduct', impression);
  }

  clickPromotion(promotion: AnalyticsTypes.Promotion): void {
    this.dispatch('clickPromotion', promotion);
  }

  impressionPromotion(promotion: AnalyticsTypes.Promotion): void {
    this.dispatch('impressionPromotion', promotion);
  }

  checkout(transaction: AnalyticsTypes.Transaction, action: AnalyticsTypes.Action): void {
    this.dispatch('checkout', transaction, action);
  }

  checkoutOption(transaction: AnalyticsTypes.Transaction, action: AnalyticsTypes.Action): void {
    this.dispatch('checkoutOption', transaction, action);
  }

  /**
   * The transaction holds the products and the action holds the order: { products: [...] } goes
   * with { identifier: 'O-1', revenue: 10 }.
   */
  purchase(transaction: AnalyticsTypes.Transaction, action: AnalyticsTypes.Action): void {
    this.dispatch('purchase', transaction, action);
  }

  refundAll(transaction: AnalyticsTypes.Transaction, action: AnalyticsTypes.Action): void {
    this.dispatch('refundAll', transaction, action);
  }

  refundPartial(transaction: AnalyticsTypes.Transaction, action: AnalyticsTypes.Action): void {
    this.dispatch('refundPartial', transaction, action);
  }

  /**
   * K ties the arguments to the operation's own parameters, so dispatch('checkout', transaction)
   * without its action does not compile.
   */
  private dispatch<K extends ProviderOperation>(operation: K, ...args: Parameters<AnalyticsProvider[K]>): void {
    // Each provider receives the same argument objects, so one that changed them would change what
    // the next one reports.
    for (const provider of this.providers) {
      // The try sits inside the loop, so a throw ends the call of one provider and not the whole
      // round.
      try {
        // The cast is needed because the compiler cannot match the argument list to a method
        // picked by a generic key. apply keeps `this` on the provider, whose methods read its
        // fields.
        (provider[operation] as (...args: unknown[]) => void).apply(provider, args);
      } catch (error) {
        // Only synchronous errors arrive here. Operations return nothing to wait for, so a
        // provider that sends in the background has to handle its own failures.
        console.warn(`analytics: ${provider.constructor.name} failed to report ${operation}`, describeFailure(error));
      }
    }
  }
}
