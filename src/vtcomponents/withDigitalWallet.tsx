// Gives a checkout component the state of its Apple Pay buttons and an action that sets Apple Pay up.
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { latestRequest } from '../platform/latestRequest';
import { translationKeys, translator } from '../vti18n';
import { Alert } from './Alert';
import { ApplePay } from './ApplePay';
import { messageOf } from './errorMessage';

/**
 * The wrapper sets both flags together and with opposite values, or leaves both unset; undefined
 * therefore means that no button was decided on.
 */
export interface DigitalWalletFlags {
  showApplePayButton?: boolean;
  showApplePaySetupButton?: boolean;
}

export interface DigitalWalletProps extends DigitalWalletFlags {
  applePaySetupPress: () => void;
}

/**
 * Takes the injected properties out of the caller's view, so a screen passes only the component's
 * own ones and the merchant identifier.
 */
export type WithDigitalWalletProps<P> = Omit<P, keyof DigitalWalletProps> & { applePayMerchantIdentifier?: string };

const APPLE_ERROR = 'Apple Pay was unable to complete your request.';

/** The flags that Apple Pay's availability calls for, or undefined when they stay as they are. */
async function checkAvailability(applePay: ApplePay): Promise<DigitalWalletFlags | undefined> {
  // Must come first: hasActiveCard rejects where Apple Pay is not available, and this return keeps
  // the mount check from failing there.
  if (!applePay.isEnabled()) return undefined;
  // An active card wins over setup, so canCallSetup is asked only when there is none.
  if (await applePay.hasActiveCard()) return { showApplePayButton: true, showApplePaySetupButton: false };
  if (applePay.canCallSetup()) return { showApplePayButton: false, showApplePaySetupButton: true };
  return undefined;
}

export function withDigitalWallet<P extends DigitalWalletProps>(Wrapped: ComponentType<P>) {
  function DigitalWallet(props: WithDigitalWalletProps<P>) {
    // The initializer runs once per mounted component, so a later change of
    // applePayMerchantIdentifier does not build a new ApplePay.
    const [applePay] = useState(() => new ApplePay(props.applePayMerchantIdentifier));
    const [flags, setFlags] = useState<DigitalWalletFlags>({});

    const [checks] = useState(latestRequest);
    useEffect(() => {
      const turn = checks.begin();
      checkAvailability(applePay)
        .then((next) => {
          // An undefined result leaves the flags alone, and so does an answer whose turn is no
          // longer the latest.
          if (turn.isLatest() && next) setFlags(next);
        })
        .catch((error: unknown) => console.error('The Apple Pay check failed:', messageOf(error)));
      return () => checks.drop();
    }, [checks, applePay]);

    // applePay keeps its identity for the life of the component, so this callback does too.
    const applePaySetupPress = useCallback(() => {
      applePay
        .setupApplePay()
        .then((ready) => {
          if (ready) setFlags({ showApplePayButton: true, showApplePaySetupButton: false });
          else Alert.alert(translator.string(translationKeys.vantrel.cart.digitalWallet.appleError));
        })
        .catch((error: unknown) => {
          console.error('The Apple Pay setup failed:', messageOf(error));
          Alert.alert(APPLE_ERROR);
        });
    }, [applePay]);

    // Later spreads win, so the flags and the press replace own properties of the same name. With
    // empty flags nothing is added and the component sees both as undefined.
    const wrappedProps = { ...props, ...flags, applePaySetupPress } as unknown as P;
    return <Wrapped {...wrappedProps} />;
  }
  DigitalWallet.displayName = `withDigitalWallet(${Wrapped.displayName ?? Wrapped.name})`;
  return DigitalWallet;
}
