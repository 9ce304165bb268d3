/*
 * Opens the photo example sheet in a test host and checks its cells against a list of angles kept
 * here. Order and labels are read from the rendered tree, while the drawings are compared by
 * hashing the picture files on disk.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { Image } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { IMG_HOME_USED_CAR } from '../../../common/images/ImageRegistry';
import { renderWithHost, setUpKit, tearDownKit } from '../../../testing/appHarness';
import { UsedCarPhotoExampleOverlay } from './UsedCarPhotoExampleOverlay';

// Under Jest a packaged picture is a record naming its file relative to react-native/jest/.
const jestAssetBase = path.resolve(require.resolve('react-native/package.json'), '../jest');
const fileOf = (picture: unknown) =>
  path.resolve(jestAssetBase, (picture as { testUri: string }).testUri);
/**
 * Hashes the bytes and not the path, so one drawing saved under two names counts as the same.
 */
const digestOf = (picture: unknown) =>
  createHash('sha1')
    .update(fs.readFileSync(fileOf(picture)))
    .digest('hex');

/**
 * Written out instead of taken from PHOTO_EXAMPLES, so that a reordered or renamed angle there
 * fails the test.
 */
const ANGLES = [
  ['正面', '后面', '侧面'],
  ['左前', '右前', '左后'],
  ['右后', '副门', '副后门'],
  ['主门', '主后门', '中控'],
  ['后座', '发动机舱', '后备箱'],
];

beforeEach(() => setUpKit());
afterEach(tearDownKit);

/**
 * The host has to be rendered before show, as the sheet is drawn inside it.
 */
const openSheet = async () => {
  await renderWithHost(<></>);
  act(() => UsedCarPhotoExampleOverlay.show());
};

describe('the photo examples', () => {
  it('show the fifteen angles in order, each with a drawing of its own', async () => {
    await openSheet();
    const sheet = screen.getByTestId('photo-example');
    const cells = within(sheet).getAllByTestId(/^photo-example-/);
    expect(cells.map((cell) => cell.props.testID)).toEqual(
      ANGLES.flat().map((angle) => `photo-example-${angle}`),
    );
    const pictures = cells.map((cell) => {
      // getByText throws when the label is absent, so this line is a check in itself.
      within(cell).getByText(cell.props.testID.replace('photo-example-', ''));
      return within(cell).UNSAFE_getByType(Image).props.source;
    });
    // Fifteen files with fifteen different drawings, none of them the home grid's 二手车 icon.
    const digests = pictures.map(digestOf);
    // A copied drawing would leave 14 digests in the set.
    expect(new Set(digests).size).toBe(15);
    expect(digests).not.toContain(digestOf(IMG_HOME_USED_CAR));
  });
});
