// The product screen's choice of variant: set when a product record arrives, changed by option taps, and
// recorded in the recently viewed list each time it changes.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CommerceTypes } from '../../vtcommerce';
import { analyticsEvents } from '../../analytics';
import { handleError } from '../../shell/base/utils/logging';
import type { ProductWithVariant } from '../../state/ProductWithVariant';
import { changeOption, isCompletelyOutOfStock, preselect, sameSelection, type Autoselection, type Preselection, type Selection } from './selection';

export interface PDPSelectionInput {
  product: CommerceTypes.Product | undefined;
  preselection: Preselection;
  autoselect?: Autoselection;
  addToRecentlyViewed: (entry: ProductWithVariant) => Promise<unknown>;
}

/**
 * The record and the choice made for it share one state object, so a render never pairs a new
 * record with the previous record's choice.
 */
interface SelectionState {
  /** The product record the selection was made for. */
  arrived?: CommerceTypes.Product;
  selection?: Selection;
  completelyOOS: boolean;
  addedToCart: boolean;
}

export interface PDPSelection {
  selection: Selection | undefined;
  completelyOOS: boolean;
  addedToCart: boolean;
  setAddedToCart: (added: boolean) => void;
  onChangeOptionSelector: (option: CommerceTypes.Option) => (value: CommerceTypes.OptionValue) => void;
}

/** The state once a product record has arrived: a product without variants is selected as it is. */
function arrive(state: SelectionState, product: CommerceTypes.Product, preselection: Preselection, autoselect?: Autoselection): SelectionState {
  // The choice takes the product's own id and no option values, so it counts as a full selection
  // although no option was tapped.
  if (!product.variants) return { ...state, arrived: product, selection: { id: product.id, optionValues: [] }, addedToCart: false };
  const completelyOOS = isCompletelyOutOfStock(product.variants);
  const selection = preselect(product, preselection, autoselect);
  // When preselect returns nothing, the spread keeps the earlier selection and added mark, and
  // only the record and the stock flag move on. Two sold-out variants opened without a
  // preselection or a rule end here, because no option value has an available carrier.
  return selection
    ? { arrived: product, selection, completelyOOS, addedToCart: false }
    : { ...state, arrived: product, completelyOOS };
}

/**
 * Nobody awaits the write, so a rejection has to be caught here, where it goes to handleError.
 */
const record = (addToRecentlyViewed: PDPSelectionInput['addToRecentlyViewed'], entry: ProductWithVariant) => {
  addToRecentlyViewed(entry).catch(handleError);
};

export function usePDPSelection({ product, preselection, autoselect, addToRecentlyViewed }: PDPSelectionInput): PDPSelection {
  const [state, setState] = useState<SelectionState>({ completelyOOS: false, addedToCart: false });
  // Each new record of the product replaces the shopper's choice.
  let current = state;
  // State is set during render, so this condition must turn false on the next pass or rendering
  // would loop; arrive ensures that by storing the record. The comparison is by reference, so a
  // reloaded record with equal content counts as new. The local copy lets this same render already
  // return the new choice.
  if (product && product !== state.arrived) {
    current = arrive(state, product, preselection, autoselect);
    setState(current);
  }

  // Runs once for each record, whether or not a variant could be chosen, so a sold-out product is
  // also reported and listed.
  useEffect(() => {
    if (!product) return;
    analyticsEvents.productEvents.viewEvent({
      productId: product.id ?? '',
      productName: product.title ?? '',
      productVariant: product.variants?.[0]?.id ?? '',
    });
    record(addToRecentlyViewed, product);
  }, [product, addToRecentlyViewed]);

  // A ref, because noting what was last recorded must not cause another render.
  const recorded = useRef<Selection | undefined>(undefined);
  const { selection } = current;
  useEffect(() => {
    // Comparing by content stops a reloaded record that leads to an equal choice from being listed
    // twice.
    if (!product || !selection || sameSelection(recorded.current, selection)) return;
    recorded.current = selection;
    // A partial choice has no variant id, so the product is then recorded without a variant's
    // productId.
    record(addToRecentlyViewed, selection.id ? { ...product, productId: selection.id } : product);
  }, [product, selection, addToRecentlyViewed]);

  const onChangeOptionSelector = useCallback(
    (option: CommerceTypes.Option) => (value: CommerceTypes.OptionValue) => {
      if (!product) return;
      // The updater works from the state before it, so two quick taps, a colour and then a size,
      // both end up in the choice. The added mark is cleared because it belonged to the previous
      // choice.
      setState((before) => ({ ...before, selection: changeOption(product, before.selection, option, value), addedToCart: false }));
    },
    [product],
  );
  const setAddedToCart = useCallback((addedToCart: boolean) => setState((before) => ({ ...before, addedToCart })), []);

  return { selection, completelyOOS: current.completelyOOS, addedToCart: current.addedToCart, setAddedToCart, onChangeOptionSelector };
}
