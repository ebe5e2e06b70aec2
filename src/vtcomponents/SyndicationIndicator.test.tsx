/*
 * Draws the source line of a review and reads the style of its logo, once with a size on hand for
 * the address and once without.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { answerImageSizesFrom } from '../platform/imageSize';
import { SyndicationIndicator } from './SyndicationIndicator';

const LOGO = 'https://logo.example/site.png';
const logoBox = () => screen.getByAltText('Site logo').parentElement!;

describe('SyndicationIndicator', () => {
  it('draws the logo at its natural size once known, beside "Originally posted on" and the site', async () => {
    answerImageSizesFrom({ [LOGO]: { width: 80, height: 20 } });
    render(<SyndicationIndicator syndicationSource={{ Name: 'Site', LogoImageUrl: LOGO }} />);
    expect(screen.getByText('Originally posted on Site')).toBeTruthy();
    // The first draw has the logo at 0 by 0 and the size arrives through a promise, so the check
    // is retried until the redraw.
    await waitFor(() => expect(logoBox().style).toMatchObject({ width: '80px', height: '20px' }));
  });

  it('keeps the logo hidden when its size cannot be had', async () => {
    render(<SyndicationIndicator syndicationSource={{ Name: 'Site', LogoImageUrl: LOGO }} />);
    // The zero timeout lets callbacks already queued on promises run before the style is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logoBox().style).toMatchObject({ width: '0px', height: '0px' });
  });
});
