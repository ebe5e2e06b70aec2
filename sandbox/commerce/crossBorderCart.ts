// The cross-border checkout's copy of an order's cart, which the platform's orders carry as JSON text:
// each line's product with its colour and size names and its picture, as the order details show them.
import type { DemandwareTypes as DW } from '../../src/vtcommerce/index.ts';
import { catalogue } from '../catalogue/catalogue.ts';
import type { ProductLookup } from './baskets.ts';

const VARIATIONS = ['color', 'size'] as const;

/** The name of the variant's value of the attribute, as the shopper chose it; nothing for a product that is no variant. */
function valueName(product: DW.Product, attributeId: string): string | undefined {
  const value = product.variants?.find((variant) => variant.product_id === product.id)?.variation_values?.[attributeId];
  const attribute = product.variation_attributes?.find((candidate) => candidate.id === attributeId);
  return attribute?.values?.find((candidate) => candidate.value === value)?.name ?? value;
}

/** A variant without pictures of its own (a gift card's amount) shows its master's. */
const largePicture = (product: DW.Product | undefined) => product?.image_groups?.find((group) => group.view_type === 'large')?.images?.[0]?.link;

function cartProduct(line: DW.ProductItem, products: ProductLookup) {
  const product = line.product_id ? products(line.product_id) : undefined;
  const names = product ? VARIATIONS.flatMap((attributeId) => valueName(product, attributeId) ?? []) : [];
  const master = product?.master && products(product.master.master_id);
  const picture = largePicture(product) ?? largePicture(master);
  return { ProductCode: line.product_id ?? '', Attributes: names.map((Name) => ({ Name })), ...(picture ? { ImageURL: picture } : {}) };
}

/** The lines' products as one cart message, written as the order keeps it. */
export function crossBorderCartJson(lines: DW.ProductItem[], products: ProductLookup = (id) => catalogue().product(id)): string {
  return JSON.stringify({ 'msg-1': { type: 'SendCart', payload: { Products: lines.map((line) => cartProduct(line, products)) } } });
}
