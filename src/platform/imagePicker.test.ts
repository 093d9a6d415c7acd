/*
 * Runs the phone picker with the gallery and the image manipulator replaced by mocks. A test sets
 * the gallery's answer with picks and, where a resize is expected, the manipulator's with drawing,
 * then calls pickPhoto and checks both the file handed over and the calls made on the way. Since
 * pickPhoto turns errors into an empty list or the original photo, the recorded calls matter as
 * much as the result.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { pickPhoto } from './imagePicker';

// Jest hoists this and the mocks below above the imports, so the real picker loads with both
// packages already replaced.
jest.unmock('./imagePicker');
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// SaveFormat has to be here because the picker reads its members into a table while loading; its
// values are what the format checks compare with.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/** The drawing context the manipulator hands out, saving to a new file. */
function drawing(renderFails = false) {
  const image = {
    saveAsync: jest.fn(async () => ({ uri: 'file:///cache/manipulated.jpg', width: 0, height: 0 })),
    release: jest.fn(),
  };
  // resize returns the context itself, as the picker chains renderAsync onto it.
  const context: Record<'resize' | 'renderAsync' | 'release', jest.Mock> = {
    resize: jest.fn(() => context),
    renderAsync: jest.fn(async () => {
      if (renderFails) throw new Error('out of memory');
      return image;
    }),
    release: jest.fn(),
  };
  manipulate.mockReturnValue(context as unknown as ReturnType<typeof manipulate>);
  return { context, image };
}

/**
 * The file name also ends the uri, so a test can tell the picked file from the manipulated one by
 * its uri.
 */
function picks(width: number, height: number, mimeType = 'image/jpeg', fileName = 'IMG_1.jpg') {
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: `file:///picked/${fileName}`, fileName, mimeType, width, height }],
  } as ImagePicker.ImagePickerResult);
}

// Clears the recorded calls but not the return values, so a test that depends on an answer sets
// its own.
beforeEach(() => jest.clearAllMocks());

describe('the phone photo picker', () => {
  it('asks the gallery for one photo at quality 0.6', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await pickPhoto()).toEqual([]);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.6 });
  });

  // The longer side sets the scale: 3000 by 4000 gives 500 / 4000 = 0.125, so 375 by 500. For 501
  // by 333 the scale is about 0.998, and 332.3 rounds to 332.
  it.each([
    ['a wide photo', 2000, 1000, { width: 500, height: 250 }],
    ['a tall photo', 3000, 4000, { width: 375, height: 500 }],
    ['a square photo', 1200, 1200, { width: 500, height: 500 }],
    ['a photo just over the limit', 501, 333, { width: 500, height: 332 }],
  ])('draws %s within 500 on each side, keeping its proportions', async (_case, width, height, size) => {
    picks(width, height);
    const { context, image } = drawing();
    expect(await pickPhoto()).toEqual([
      { uri: 'file:///cache/manipulated.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' },
    ]);
    expect(manipulate).toHaveBeenCalledWith('file:///picked/IMG_1.jpg');
    // The nested list also proves that resize ran exactly once.
    expect(context.resize.mock.calls).toEqual([[size]]);
    expect(image.saveAsync).toHaveBeenCalledWith({ compress: 0.6, format: 'jpeg' });
    expect(context.release).toHaveBeenCalled();
    expect(image.release).toHaveBeenCalled();
  });

  // The last case fits the default of 500 but not 400: the scale is 0.8, which gives 400 by 360.
  it.each([
    ['a wide photo', 2000, 1000, { width: 400, height: 200 }],
    ['a tall photo', 3000, 4000, { width: 300, height: 400 }],
    ['a photo the default would keep', 500, 450, { width: 400, height: 360 }],
  ])('draws %s within a largest side the caller gives', async (_case, width, height, size) => {
    picks(width, height);
    const { context } = drawing();
    await pickPhoto({ maxSide: 400 });
    expect(context.resize.mock.calls).toEqual([[size]]);
  });

  it.each([
    ['500 by 500', 500, 500],
    ['smaller on both sides', 320, 240],
    ['whose size the gallery does not give', 0, 0],
  ])('hands over a photo %s as picked, never enlarged', async (_case, width, height) => {
    picks(width, height);
    expect(await pickPhoto()).toEqual([{ uri: 'file:///picked/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' }]);
    // Needed beside the result: a resize that was tried and failed would hand over the same file.
    expect(manipulate).not.toHaveBeenCalled();
  });

  // HEIC is not among the formats the picker keeps, so the photo is saved as JPEG and its
  // extension replaced to match.
  it.each([
    ['a PNG stays a PNG', 'image/png', 'shot.png', 'png', { name: 'shot.png', type: 'image/png' }],
    ['a HEIC photo becomes a JPEG', 'image/heic', 'IMG_2.heic', 'jpeg', { name: 'IMG_2.jpg', type: 'image/jpeg' }],
  ])('saves the smaller photo in a type the upload takes: %s', async (_case, mimeType, fileName, format, file) => {
    picks(1000, 800, mimeType, fileName);
    const { image } = drawing();
    expect(await pickPhoto()).toEqual([{ uri: 'file:///cache/manipulated.jpg', ...file }]);
    expect(image.saveAsync).toHaveBeenCalledWith({ compress: 0.6, format });
  });

  it('hands over the photo as picked when drawing it smaller fails', async () => {
    picks(2000, 1000);
    const { context } = drawing(true);
    expect(await pickPhoto()).toEqual([{ uri: 'file:///picked/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' }]);
    // The context exists by the time rendering fails, so it must still be released; no image was
    // made.
    expect(context.release).toHaveBeenCalled();
  });
});
