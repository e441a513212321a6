import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShareUnavailableError } from '@/platform/share';
import { WallpaperNotSupportedError } from '@/platform/wallpaper';
import { captureDebugPrints } from '@/content/gallery/wallpaper/testKit';
import { pageView, pageViewUp, renderViewer, viewerTitle } from './viewerTestKit';

/**
 * The query form gives null instead of throwing, so the tests can also check that the dialog is
 * absent.
 */
const sharingDialog = () => screen.queryByRole('dialog', { name: 'Sharing' });
const cropScreen = () => document.querySelector('[data-crop-screen]');

/**
 * The crop screen appears only after the picture's bytes are read and its lazily loaded code has
 * arrived, hence the wait.
 */
async function openCropScreen() {
  fireEvent.click(screen.getByRole('button', { name: /SET AS WALLPAPER/ }));
  await waitFor(() => expect(cropScreen()).not.toBeNull());
}

/** Lays out the crop view as a browser would (the test DOM lays nothing out) and loads its picture. */
function layOutCropView() {
  const image = document.querySelector('[data-crop-view] img') as HTMLImageElement;
  // The natural sizes are read-only on the prototype, so they are defined on this one element,
  // before the load event that announces them.
  Object.defineProperty(image, 'naturalWidth', { configurable: true, value: 1000 });
  Object.defineProperty(image, 'naturalHeight', { configurable: true, value: 1500 });
  fireEvent.load(image);
}

describe('the viewer\'s share and wallpaper flows', () => {
  captureDebugPrints();
  beforeEach(() => {
    // Gives HTML elements one fixed box, as the test DOM would report zeros. The iOS share test
    // expects this same box as its origin.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: 360, height: 600 }));
  });
  // Read while the suite is being set up, before a test resizes the window. Restoring mocks does
  // not undo plain assignments to the window, so the size is put back by hand.
  const screenSize = { width: window.innerWidth, height: window.innerHeight };
  afterEach(() => {
    vi.restoreAllMocks();
    Object.assign(window, { innerWidth: screenSize.width, innerHeight: screenSize.height });
  });

  describe('share', () => {
    it('shows "Sharing" while the picture on screen goes to the share sheet under its asset name', async () => {
      const { share, files } = renderViewer({ startIndex: 1 });
      await pageViewUp();
      // Moves from picture 1 to 3, so that sharing the start picture instead of the current one
      // would fail the test.
      act(() => pageView().slideTo(3, 0));
      // Keeps the share pending, so that the dialog can be seen while it runs; it has to come
      // before the click.
      share.hold();
      fireEvent.click(screen.getByRole('button', { name: 'Share' }));
      await waitFor(() => expect(share.calls).toHaveLength(1));
      expect(sharingDialog()).not.toBeNull();
      expect(share.calls[0]).toEqual({ paths: ['/tmp/file_1653569850003.jpg'], origin: null });
      // The picture's bytes are in the file whose path was handed to the share sheet.
      expect(files.files.get('/tmp/file_1653569850003.jpg')).toEqual(new Uint8Array([1, 2, 3]));
      act(() => share.release());
      await waitFor(() => expect(sharingDialog()).toBeNull());
      expect(viewerTitle()).toBe('Picture 4');
    });

    it('opens the sheet from the button on iOS', async () => {
      const { share } = renderViewer({ os: 'ios' });
      fireEvent.click(screen.getByRole('button', { name: 'Share' }));
      await waitFor(() => expect(share.calls).toHaveLength(1));
      // On iOS the origin is the button's box, where the test above gets null.
      expect(share.calls[0].origin).toEqual({ left: 0, top: 0, width: 360, height: 600 });
    });

    it('a failed share closes the dialog and shows nothing else', async () => {
      const { share, navigator } = renderViewer();
      share.failure = new ShareUnavailableError();
      fireEvent.click(screen.getByRole('button', { name: 'Share' }));
      await waitFor(() => expect(share.calls).toHaveLength(1));
      await waitFor(() => expect(sharingDialog()).toBeNull());
      // The gallery and the viewer remain; a dialog left open would be a third route.
      expect(navigator.routes).toHaveLength(2);
      expect(screen.queryByRole('alert')).toBeNull();
    });
  });

  describe('wallpaper', () => {
    it('crops the picture in the screen\'s proportions and sets both screens, home first', async () => {
      const { wallpaper, files } = renderViewer({ startIndex: 4 });
      await openCropScreen();
      expect(viewerTitle()).toBe('Picture 5');
      expect(document.querySelector('[data-crop-aspect]')?.getAttribute('data-crop-aspect')).toBe((window.innerWidth / window.innerHeight).toFixed(4));
      act(() => {
        // The new size alone changes nothing on screen; the resize event makes the crop view read
        // it again. 360 / 740 gives an aspect of 0.4865.
        Object.assign(window, { innerWidth: 360, innerHeight: 740 });
        window.dispatchEvent(new Event('resize'));
      });
      expect(document.querySelector('[data-crop-aspect]')?.getAttribute('data-crop-aspect')).toBe((360 / 740).toFixed(4));
      // Needed before the crop click: without a laid-out picture the crop area is unknown and the
      // flow ends in an error, as the last test shows.
      layOutCropView();
      fireEvent.click(screen.getByRole('button', { name: /Crop and set as wallpaper/ }));
      const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
      expect(cropScreen()).toBeNull();
      // The cropper used here writes a text describing its input instead of an image. The 3 bytes
      // are the length of the picture's test data; the area's four numbers are checked for form
      // only.
      expect(new TextDecoder().decode(files.files.get('/tmp/cropped_image.jpg'))).toMatch(/^crop \d+,\d+,\d+,\d+ of 3 bytes$/);
      fireEvent.click(within(dialog).getByText('Both'));
      expect(await screen.findByText('Wallpaper set')).toBeTruthy();
      // "Both" makes two calls with the same file, the home screen (1) before the second one (2).
      expect(wallpaper.calls).toEqual([['/tmp/cropped_image.jpg', 1], ['/tmp/cropped_image.jpg', 2]]);
    });

    it('tells a device without the service in the failure snack bar', async () => {
      const { wallpaper } = renderViewer();
      // Queued before the flow starts, so that the call to set the wallpaper meets this error.
      wallpaper.answers.push(new WallpaperNotSupportedError());
      await openCropScreen();
      layOutCropView();
      fireEvent.click(screen.getByRole('button', { name: /Crop and set as wallpaper/ }));
      fireEvent.click(within(await screen.findByRole('dialog', { name: 'Set wallpaper' })).getByText('Home screen'));
      expect(await screen.findByText('There was an error.')).toBeTruthy();
    });

    it('dismissing the location dialog sets nothing and says nothing', async () => {
      const { wallpaper, navigator } = renderViewer();
      await openCropScreen();
      layOutCropView();
      fireEvent.click(screen.getByRole('button', { name: /Crop and set as wallpaper/ }));
      await screen.findByRole('dialog', { name: 'Set wallpaper' });
      // The dialog is the top route, so this pop closes it without a choice and leaves the viewer
      // open.
      act(() => navigator.pop());
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Set wallpaper' })).toBeNull());
      // Checked only after the dialog has gone, when a wrongly started call would have had its
      // chance to show.
      expect(wallpaper.calls).toEqual([]);
      expect(screen.queryByText('Wallpaper set')).toBeNull();
    });

    it('the close button returns to the photo pages', async () => {
      renderViewer({ startIndex: 2 });
      await openCropScreen();
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      expect(cropScreen()).toBeNull();
      expect(screen.getByRole('button', { name: 'Zoom' })).toBeTruthy();
      // The viewer's component stays mounted while cropping and only its body is swapped, so index
      // 2 is kept.
      expect(viewerTitle()).toBe('Picture 3');
    });

    // Each row gives a name, the options for `renderViewer`, and whether the crop screen is
    // reached. In the first row reading picture 0 fails before that; in the second the crop screen
    // opens, but the crop is started without laying out the picture.
    it.each([
      ['the picture cannot be read', { missing: [0] }, false],
      ['the crop area is not known yet', {}, true],
    ])('when %s, the failure shows in a snack bar over the photo pages', async (_name, options, reachCrop) => {
      renderViewer(options);
      fireEvent.click(screen.getByRole('button', { name: /SET AS WALLPAPER/ }));
      if (reachCrop) {
        await waitFor(() => expect(cropScreen()).not.toBeNull());
        fireEvent.click(screen.getByRole('button', { name: /Crop and set as wallpaper/ }));
      }
      expect(await screen.findByText('An error has occurred while trying to set wallpaper.')).toBeTruthy();
      // Both failures end on the photo pages, with the buttons available again.
      expect(cropScreen()).toBeNull();
      expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    });
  });
});
