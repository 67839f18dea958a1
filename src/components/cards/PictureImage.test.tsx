/*
 * Checks which way a picture is drawn: as an icon without any platform image, or as an image fed
 * from the expected source. Packed pictures are compared with the bitmap table by name, and other
 * sources must come through unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { headerPictures } from '@/components/header/headerPictures';
import { pictures, type PictureName } from '@/images';
import * as bitmaps from '@/images/pictureBitmaps';
import { PictureImage, RefImage } from './PictureImage';

/**
 * Throws unless exactly one image is rendered, so each use also proves that the picture was not
 * drawn twice.
 */
const drawnSource = () => screen.UNSAFE_getByType(Image).props.source;

describe('a packed picture', () => {
  it.each([
    ['back', true],
    ['closeButton', true],
    ['loadingIcon', true],
    ['radioSelected', false],
  ] as [PictureName, boolean][])(
    '%s is drawn as an icon: %p, at the size its style gives',
    (name, drawnAsIcon) => {
      render(
        <PictureImage testID="p" picture={pictures[name]} style={{ width: 30, height: 24 }} />,
      );
      const drawn = screen.getByTestId('p');
      expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ width: 30, height: 24 });
      // An icon is square, as large as the box's shorter side.
      expect(screen.UNSAFE_queryAllByProps({ width: 24, height: 24 }).length > 0).toBe(drawnAsIcon);
      // An icon must leave no image behind, and a picture without an icon must give exactly one,
      // its own bitmap.
      const sources = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
      expect(sources).toEqual(drawnAsIcon ? [] : [bitmaps[name]]);
    },
    30_000,
  );

  // Runs over every packed picture, including those that have an icon, since `bitmap` has to
  // bypass the icon lookup.
  it.each(Object.keys(pictures) as PictureName[])(
    '%s asked for as a bitmap draws the bitmap of its own name',
    (name) => {
      render(<PictureImage testID="p" picture={pictures[name]} bitmap style={{ width: 20 }} />);
      expect(drawnSource()).toBe(bitmaps[name]);
      expect(StyleSheet.flatten(screen.getByTestId('p').props.style)).toMatchObject({ width: 20 });
    },
    30_000,
  );

  it('a picture that carries its bitmap is drawn from it', () => {
    render(<RefImage src={headerPictures.topAccount} style={{ width: 20, height: 20 }} />);
    expect(drawnSource()).toBe(headerPictures.topAccount.source);
  });

  it('a platform source with a size is drawn as it is, not taken for a packed picture', () => {
    // It has a numeric width and height but no `name`, and `isPackedImage` asks for all three, so
    // the very same object must reach the platform's image.
    const source = { uri: 'https://example.com/a.png', width: 90, height: 90 };
    render(<RefImage src={source} bitmap />);
    expect(drawnSource()).toBe(source);
  });
});
