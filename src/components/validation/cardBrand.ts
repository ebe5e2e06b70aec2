// The card network that a card number's leading digits name, as the card-number validator tells it.
import { number as verifyCardNumber } from 'card-validator';

/** The validator's name of the card's network ("visa", "american-express", ...), or none when it names none. */
export function cardBrand(cardNumber: string): string | undefined {
  return verifyCardNumber(cardNumber).card?.type;
}
