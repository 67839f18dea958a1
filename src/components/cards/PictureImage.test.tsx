import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { pictures, type PictureName } from '@/images';
import { PictureImage } from './PictureImage';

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
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(drawnAsIcon ? 0 : 1);
      // An icon is square, as large as the box's shorter side.
      expect(screen.UNSAFE_queryAllByProps({ width: 24, height: 24 }).length > 0).toBe(drawnAsIcon);
    },
    30_000,
  );
});
