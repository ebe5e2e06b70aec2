// Bodies and query parameters the app sends to the shop API.
import type { OrderStatus } from '../types/order';
import type { OrderAddress } from './address';
import type { PaymentCard } from './payment';

/** A new line: what the platform takes of one, never the ids, prices or resource state it sets itself. */
export interface ProductItemBody {
  product_id: string;
  quantity: number;
  option_items?: { option_id: string; option_value_id: string }[];
  shipment_id?: string;
  bonus_discount_line_item_id?: string;
}

/** A new basket with its lines. */
export interface NewBasketBody {
  product_items: ProductItemBody[];
}

export interface CustomerAddressBody extends OrderAddress {
  preferred?: boolean;
}

export interface GiftOptionsBody {
  gift: boolean;
  gift_message?: string;
  shipment_id?: string;
}

export interface PaymentBankAccountBody {
  drivers_license?: string;
  drivers_license_state_code?: string;
  holder?: string;
  number?: string;
}

export interface PaymentCardBody extends PaymentCard {
  number?: string;
  security_code?: string;
}

/** Only the fields that hold a value are sent. */
export interface PaymentInstrumentBody {
  amount?: number;
  bank_routing_number?: string;
  customer_payment_instrument_id?: string;
  gift_certificate_code?: string;
  payment_bank_account?: PaymentBankAccountBody;
  payment_card?: PaymentCardBody;
  payment_method_id?: string;
}

export type CustomerPaymentInstrumentBody = Omit<PaymentInstrumentBody, 'amount' | 'customer_payment_instrument_id'>;

export interface OrderStatusBody {
  status: OrderStatus;
}

/** "refine_1", "refine_2", … then count, start, q and sort. */
export type ProductSearchParams = Record<string, string | number>;
