/*
 * Replaces the share and clipboard functions on `navigator`, then checks the outcome for each way
 * a share can end, including the clipboard failing too.
 */
import { BrowserShare } from './BrowserShare.web';
import { ShareFailedError } from './SharePort';

/**
 * The adapter recognises a closed sheet by the error's `name`, not its message, so a plain `Error`
 * is renamed here.
 */
const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

/**
 * `configurable` lets the next test define the properties again. An undefined `share` stands for a
 * browser without a share sheet, and an undefined `canShare` is taken as a yes.
 */
function browser({ share, clipboard }: { share?: jest.Mock; clipboard: jest.Mock }) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true });
  Object.defineProperty(navigator, 'clipboard', { value: { writeText: clipboard }, configurable: true });
}

describe('BrowserShare', () => {
  it.each([
    {
      name: 'the share sheet takes it',
      share: jest.fn(() => Promise.resolve()),
      outcome: 'shared',
      copied: false,
    },
    {
      name: 'the customer closes the sheet',
      share: jest.fn(() => Promise.reject(abort())),
      outcome: 'dismissed',
      copied: false,
    },
    {
      name: 'the sheet refuses it',
      share: jest.fn(() => Promise.reject(new Error('NotAllowedError'))),
      outcome: 'copied',
      copied: true,
    },
    { name: 'there is no share sheet', share: undefined, outcome: 'copied', copied: true },
  ])('$name: $outcome', async ({ share, outcome, copied }) => {
    const clipboard = jest.fn(() => Promise.resolve());
    browser({ share, clipboard });
    await expect(new BrowserShare().shareText('2 x Ice', 'My order list')).resolves.toBe(outcome);
    expect(clipboard).toHaveBeenCalledTimes(copied ? 1 : 0);
    // Only the text reaches the clipboard; the title is left out.
    if (copied) expect(clipboard).toHaveBeenCalledWith('2 x Ice');
  });

  it('fails when neither the sheet nor the clipboard takes it', async () => {
    browser({ clipboard: jest.fn(() => Promise.reject(new Error('denied'))) });
    await expect(new BrowserShare().shareText('2 x Ice', 'My order list')).rejects.toBeInstanceOf(
      ShareFailedError,
    );
  });
});
