/*
 * Checks where the page places its slots and what it hands the footer, with both slot components
 * replaced by mocks that draw a text. The footer mock also records its props on each render, so a
 * test can call the page's own callbacks and then read what the next render passed down. The
 * recording is shared by the tests and is emptied before each one. The last group calls the
 * keyboard settings function directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureHost } from '../../platform/host';
import { PageLayout, keyboardAvoidingProps } from './PageLayout';
import type { WebFooterProps } from './WebFooter';
import type { WebHeaderProps } from './WebHeader';

// The slots draw nothing in the app; these stand-ins show where the page places them and what it hands them.
const footerProps = vi.hoisted(() => [] as WebFooterProps[]);
// Vitest lifts this call above the imports, so the factory loads Text itself instead of using the
// file's own import, which may not be ready when it runs.
vi.mock('./WebHeader', async () => {
  const { Text: SlotText } = await import('react-native');
  return { WebHeader: (_props: WebHeaderProps) => <SlotText>web header</SlotText> };
});
vi.mock('./WebFooter', async () => {
  const { Text: SlotText } = await import('react-native');
  return {
    WebFooter: (props: WebFooterProps) => {
      footerProps.push(props);
      return <SlotText>web footer</SlotText>;
    },
  };
});

/**
 * The assertion holds only after a render that includes the footer; with hideWebFooter nothing is
 * recorded and this would give undefined.
 */
const lastFooterProps = () => footerProps.at(-1)!;

beforeEach(() => {
  // Emptied in place, because the footer mock pushes into this very array.
  footerProps.length = 0;
});

describe('PageLayout', () => {
  it('places the content between the header and the footer, outside any scroll view when scroll is off', () => {
    render(
      <PageLayout scroll={false} scrollViewProps={{ testID: 'page-scroll' }}>
        <Text>content</Text>
      </PageLayout>,
    );
    // Matches come back in document order, so the array comparison checks placement as well as
    // presence.
    const texts = screen.getAllByText(/web header|content|web footer/).map((node) => node.textContent);
    expect(texts).toEqual(['web header', 'content', 'web footer']);
    expect(screen.queryByTestId('page-scroll')).toBeNull();
  });

  it('scrolls its content in a scroll view, with the slots outside it', () => {
    render(
      <PageLayout scrollViewProps={{ testID: 'page-scroll', keyboardShouldPersistTaps: 'never' }}>
        <Text>content</Text>
      </PageLayout>,
    );
    const scrollView = screen.getByTestId('page-scroll');
    // The exact match proves the slots are outside: a header within the scroll view would add its
    // text here.
    expect(scrollView.textContent).toBe('content');
  });

  it('drops the slots it is asked to hide', () => {
    render(<PageLayout hideWebHeader hideWebFooter />);
    expect(screen.queryByText(/web header|web footer/)).toBeNull();
  });

  it('hands the footer the fixed category list and stops offering the e-mail box once it is closed', () => {
    const { rerender, unmount } = render(<PageLayout />);
    expect(lastFooterProps().onSubmitEmail).toBeTypeOf('function');
    expect(lastFooterProps().categoryList).toEqual([
      {
        title: 'Parent Category',
        childCategories: [{ title: 'Returns' }, { title: 'Shipping and Delivery' }, { title: 'CA Supply Chains Act' }],
      },
      { title: 'Parent Category', childCategories: [{ title: 'Give us Feedback' }, { title: 'Careers' }, { title: 'Investors' }] },
    ]);
    // Closing sets state in the page; act lets that re-render finish, so the next read sees the
    // new props.
    act(() => lastFooterProps().onCloseEmail());
    expect(lastFooterProps().onSubmitEmail).toBeUndefined();
    // A changed style forces one more render, showing that the closed state outlasts it. Only the
    // unmount and new mount below bring the box back.
    rerender(<PageLayout style={{ margin: 1 }} />);
    expect(lastFooterProps().onSubmitEmail).toBeUndefined();
    unmount();
    render(<PageLayout />);
    expect(lastFooterProps().onSubmitEmail).toBeTypeOf('function');
  });
});

describe('the keyboard-avoiding settings', () => {
  it.each([
    ['ios', 'padding'],
    ['android', undefined],
  ] as const)('on %s keep the behaviour %s under a caller who sets only an offset', (os, behavior) => {
    // The platform is read when keyboardAvoidingProps is called, so it has to be set first.
    configureHost({ os });
    expect(keyboardAvoidingProps({ keyboardVerticalOffset: 100 })).toMatchObject({ behavior, keyboardVerticalOffset: 100 });
  });

  it("take the caller's behaviour", () => {
    configureHost({ os: 'android' });
    expect(keyboardAvoidingProps({ behavior: 'height' }).behavior).toBe('height');
  });
});
