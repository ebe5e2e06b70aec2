// The page's web footer slot. The phone app draws no web footer; a web build of the app would fill it.
import type { AppNavigator } from '../../shell/base/screenParams';

export interface FooterCategory {
  title: string;
}

export interface FooterCategoryGroup {
  title: string;
  childCategories: FooterCategory[];
}

export interface WebFooterProps {
  navigator?: AppNavigator;
  /** Given only until the shopper closes the e-mail box. */
  onSubmitEmail?: () => void;
  onCloseEmail: () => void;
  categoryList: FooterCategoryGroup[];
}

export function WebFooter(_props: WebFooterProps) {
  return null;
}
