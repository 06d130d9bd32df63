/*
 * Checks both outcomes of `Picture`: a key with a picture draws the image, and a missing or
 * unknown key draws a plain box. The two test ids tell which branch was rendered.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { getPicture, type PictureKey } from '@/images';
import { Picture } from './Picture';

const size = { width: 60, height: 45, borderRadius: 8 };
/**
 * A style prop may be a nested array, so it is merged into one object before comparing.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never);

describe('Picture', () => {
  test('a known key draws that picture with the size, fit and test id given', () => {
    render(<Picture name="suitcase" style={size} resizeMode="contain" testID="pic" emptyTestID="box" />);
    const picture = screen.getByTestId('pic');
    // Compares by identity: the source must be the very value `getPicture` returns for the key.
    expect(picture.props.source).toBe(getPicture('suitcase'));
    expect(picture.props.resizeMode).toBe('contain');
    expect(flat(picture.props.style)).toMatchObject(size);
    expect(screen.queryByTestId('box')).toBeNull();
  });

  test.each([
    ['no key at all', undefined],
    ['a key the app no longer has (old saved data)', 'retiredPicture' as PictureKey],
  ])('%s draws an empty box of the same size instead', (_case, name) => {
    render(<Picture name={name} style={size} resizeMode="cover" testID="pic" emptyTestID="box" />);
    // Searching by type also catches an image drawn without its test id, which the next check
    // alone would miss.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByTestId('pic')).toBeNull();
    expect(flat(screen.getByTestId('box').props.style)).toEqual(size);
  });
});
