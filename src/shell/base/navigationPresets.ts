// Records of navigation options that screens merge into their top bars; texts are taken once, at load.
import type { Options } from '../../platform/navigation';
import { navButtonsID } from './navButtonsID';
import translator, { keys } from '../texts';
import { assetsImages, fontFamily, palette } from '../theme';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeRecords(base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> {
  const merged = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const below = merged[key];
    merged[key] = isRecord(below) && isRecord(value) ? mergeRecords(below, value) : value;
  }
  return merged;
}

/** The presets merged key by key, later ones over earlier ones; lists are replaced whole. */
export function mergePresets(...presets: Options[]): Options {
  return presets.reduce<Options>((merged, preset) => mergeRecords(merged, preset), {});
}

const centredTitle = (fontSize: number) => ({ fontFamily, color: palette.textPrimary, fontSize, alignment: 'center' as const });

export const navTitleFontStyle: Options = {
  topBar: { title: { fontSize: 16, fontWeight: 'medium', color: '#333132' } },
};

export const navDefault: Options = {
  layout: { backgroundColor: palette.systemBackgroundPrimary },
  bottomTab: {
    iconColor: palette.iconTertiary,
    textColor: palette.textSecondary,
    fontSize: 13,
    selectedIconColor: palette.iconPrimary,
    selectedTextColor: palette.textPrimary,
    selectedFontSize: 13,
    badgeColor: palette.iconPrimary,
    fontFamily,
  },
  bottomTabs: {
    backgroundColor: palette.systemBackgroundHeader,
    hideShadow: false,
    titleDisplayMode: 'alwaysShow',
    translucent: false,
  },
  topBar: {
    backButton: { color: palette.textPrimary, showTitle: false, icon: assetsImages.arrowDecorative },
    background: { color: palette.systemBackgroundHeader },
    elevation: 0,
    title: centredTitle(16),
    subtitle: centredTitle(14),
  },
};

const searchButton = {
  icon: assetsImages.search,
  text: translator.string(keys.screenTitles.search),
  accessibilityLabel: translator.string(keys.accessibility.searchBtn),
};

export const headerSearch: Options = { topBar: { rightButtons: [{ id: navButtonsID.search, ...searchButton }] } };

export const headerBackToSearch: Options = {
  topBar: { rightButtons: [{ id: navButtonsID.backToSearch, ...searchButton }] },
};

export const headerNoDivider: Options = { topBar: { noBorder: true } };

export const navWebView: Options = {
  topBar: {
    backButton: { showTitle: false, icon: assetsImages.arrowDecorative, color: '#000' },
    background: { color: palette.systemBackgroundHeader },
    elevation: 0,
    title: centredTitle(16),
    rightButtons: [],
  },
};

export const topBarHidden: Options = { topBar: { visible: false } };

/** A top bar holding only the given title. */
export function titleOnly(text: string): Options {
  return { topBar: { title: { text } } };
}
