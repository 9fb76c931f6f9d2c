// The wrappers themselves, over stand-ins for the libraries: the options they pass are the point.
// The browser's files twin stands alone: it must not reach the file library at all.
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { captureViewAsPng } from './capture';
import { copyFile, getCacheDirectory } from './files';
import * as webFiles from './files.web';
import { getPhotoWritePermission, requestPhotoWritePermission, saveImageToLibrary } from './mediaLibrary';
import { sharePngFile } from './sharing';

// Mocks are hoisted above the imports by the test transform.
jest.unmock('@/platform/capture');
jest.unmock('@/platform/mediaLibrary');
jest.unmock('@/platform/files');
jest.unmock('@/platform/sharing');

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => '/tmp/shot.png') }));
// The read answers false and the request answers true, so a wrapper that called the wrong one of
// the two would return the wrong boolean and fail the permission test.
jest.mock('expo-media-library/legacy', () => ({
  isAvailableAsync: jest.fn(async () => true),
  getPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
// The cache directory is a plain constant rather than a function, so the wrapper's answer can be
// compared with this exact string.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  copyAsync: jest.fn(async () => undefined),
}));

test('captures as a PNG file at the highest quality', async () => {
  // An empty object is enough, because the view is only handed on to the mocked captureRef and
  // nothing is read from it.
  const view = {} as View;
  await expect(captureViewAsPng(view)).resolves.toBe('/tmp/shot.png');
  expect(captureRef).toHaveBeenCalledWith(view, { format: 'png', quality: 1, result: 'tmpfile' });
});

test('photo permission is read and requested write-only, for photos alone', async () => {
  await expect(getPhotoWritePermission()).resolves.toBe(false);
  await expect(requestPhotoWritePermission()).resolves.toBe(true);
  // The first argument asks for write-only access and the second narrows the request to photos.
  // Both calls must pass the same pair, or the state read would not be that of the permission
  // requested.
  expect(MediaLibrary.getPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  await saveImageToLibrary('file:///cache/a.png');
  expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith('file:///cache/a.png');
});

test('share sheet gets a PNG with its title; files copy into the cache', async () => {
  await sharePngFile('file:///a.png', 'My title');
  // Only the title and the MIME type are pinned here; other options may be added without breaking
  // the test.
  expect(Sharing.shareAsync).toHaveBeenCalledWith(
    'file:///a.png',
    expect.objectContaining({ dialogTitle: 'My title', mimeType: 'image/png' }),
  );
  expect(getCacheDirectory()).toBe('file:///cache/');
  // The wrapper takes source and target by position, while the library wants them named, so
  // swapped paths would show up here.
  await copyFile('file:///a.png', 'file:///cache/b.png');
  expect(FileSystem.copyAsync).toHaveBeenCalledWith({ from: 'file:///a.png', to: 'file:///cache/b.png' });
});

test('the browser has no cache directory and copies nothing, without touching the file library', async () => {
  expect(webFiles.getCacheDirectory()).toBeNull();
  // The failure has to arrive as a rejected promise: a synchronous throw would escape before
  // expect could receive it.
  await expect(webFiles.copyFile('file:///a.png', 'file:///cache/b.png')).rejects.toThrow('not available on web');
  // The share test calls this same mock through copyFile, so the check holds only if recorded
  // calls are cleared between tests.
  expect(FileSystem.copyAsync).not.toHaveBeenCalled();
});
