// docs/examples/PromoCodeApply.tsx
// The submit guard on a control of its own: one request at a time, its failure's text beside it.
import { Text, TouchableOpacity } from 'react-native';
import { useSubmit } from '../../src/components/useSubmit';
import translator, { keys } from '../../src/shell/texts';
import { useAppDispatch } from '../../src/state';
import { applyPromo } from '../../src/state/cart/cartOperations';

export function PromoCodeApply({ code }: { code: string }) {
  const dispatch = useAppDispatch();
  const { busy, error, submit } = useSubmit((typed: string) => applyPromo(dispatch, typed));
  return (
    <>
      <TouchableOpacity accessibilityRole="button" disabled={busy} accessibilityState={{ busy }} onPress={() => submit(code)}>
        <Text>{translator.string(keys.promoForm.innerButtonText)}</Text>
      </TouchableOpacity>
      {error ? <Text accessibilityRole="alert">{error}</Text> : null}
    </>
  );
}
