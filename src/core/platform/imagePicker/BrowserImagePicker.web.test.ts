/*
 * Drives the browser picker through the hidden input it adds to the page, dispatching the events a
 * real file dialog would cause.
 */
import { BrowserImagePicker } from './BrowserImagePicker.web';

const input = () => document.querySelector('input[type=file]') as HTMLInputElement;

describe('BrowserImagePicker', () => {
  it('opens a file input for images only and hands over the chosen file with its name, type and size', async () => {
    // Not awaited yet: the input exists as soon as pick returns, and the promise settles only
    // after an event.
    const picking = new BrowserImagePicker().pick('gallery');
    expect(input().accept).toBe('image/*');
    expect(input().hasAttribute('capture')).toBe(false);
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'id.jpg', { type: 'image/jpeg' });
    // The test has no dialog to choose a file in, so an own property shadows the input's files.
    Object.defineProperty(input(), 'files', { value: [file] });
    input().dispatchEvent(new Event('change'));
    await expect(picking).resolves.toEqual({ file, name: 'id.jpg', type: 'image/jpeg', size: 3 });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks for the camera when taking a photo, and a closed picker gives nothing', async () => {
    const picking = new BrowserImagePicker().pick('camera');
    expect(input().getAttribute('capture')).toBe('environment');
    input().dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeNull();
  });
});
