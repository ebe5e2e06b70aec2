// The modal screen in which the review's contact e-mail is changed.
import type { ScreenProps } from '../../shell/base/screenParams';
import { ContactInfoComponent } from './ContactInfoComponent';

export function ContactInfo({ navigator, email, onChangeEmail }: ScreenProps<'ContactInfo'>) {
  return <ContactInfoComponent navigator={navigator} email={email} onChangeEmail={onChangeEmail} />;
}
