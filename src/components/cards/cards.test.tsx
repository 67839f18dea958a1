/*
 * Covers the cards, the sized pictures, the arrow icons and the back-to-top scroll view by
 * rendering them and reading the resulting styles and props. Expected lengths are written with
 * `rem`, so they hold at any screen scale. The picture checks also read the bitmap data itself,
 * and the scroll checks count React commits to catch needless redraws.
 */
import React, { Profiler } from 'react';
import { ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { pictures, type PictureName } from '@/images';
import * as bitmaps from '@/images/pictureBitmaps';
import { rem } from '@/components/theme/scale';
import { VOCard, VOCardFullScreen, VOCardItem } from './cards';
import { VOBlueBackArrow, VOCrossButton } from './icons';
import { VOBackToTopScrollView } from './scrollViews';
import { VOImage } from './VOImage';
import { RENDER_BUDGET_MS } from '@shell/jest/budgets';

jest.setTimeout(RENDER_BUDGET_MS);

/**
 * Flattening merges the style array with later entries winning, so the tests see what is finally
 * drawn.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) as ViewStyle;

describe('cards and rows', () => {
  // Each row names only the entries it is about, as the match ignores the others. The two
  // `VOCardItem` rows pin the difference between 0 and "0": the number falls back to 10, the text
  // gives a padding of 0.
  it.each([
    [
      <VOCard testID="c" key="a" />,
      { marginTop: 15 * rem, marginLeft: 14 * rem, borderWidth: rem, backgroundColor: '#FFFFFF' },
    ],
    [<VOCard testID="c" key="b" insideTab />, { marginTop: 3 * rem, marginBottom: 3 * rem }],
    [
      <VOCardFullScreen testID="c" key="c" noBorder />,
      { borderWidth: 0, marginLeft: 10 * rem, marginBottom: 10 * rem },
    ],
    [
      <VOCardItem testID="c" key="d" paddingBottom={0} />,
      { paddingBottom: 10, paddingTop: 8 * rem },
    ],
    [
      <VOCardItem testID="c" key="e" paddingBottom="0" paddingTop="0" thinMargin />,
      { paddingBottom: 0, paddingTop: 0, paddingLeft: 6 * rem },
    ],
    [<VOCard testID="c" key="f" style={{ marginTop: 1 }} />, { marginTop: 1 }],
  ])('%#: draws %j', (element, expected) => {
    render(element);
    expect(styleOf('c')).toMatchObject(expected);
  });
});

describe('pictures', () => {
  it('sizes a picture from its own size when created and keeps that size', () => {
    const { rerender } = render(<VOImage testID="i" src={pictures.arrowUp} />);
    const first = {
      width: (pictures.arrowUp.width / 3) * rem,
      height: (pictures.arrowUp.height / 3) * rem,
    };
    expect(styleOf('i')).toMatchObject(first);
    // A scale of 1 instead of the default 3 would draw the picture three times as large; the
    // unchanged expectation shows that the size is fixed at the first render.
    rerender(<VOImage testID="i" src={pictures.arrowUp} scale={1} />);
    expect(styleOf('i')).toMatchObject(first);
  });

  it('each packed picture has a bitmap under its name, a PNG of the size it states', () => {
    // Comparing the sorted names catches a picture without a bitmap as well as a bitmap without a
    // picture.
    expect(Object.keys(bitmaps).sort()).toEqual(Object.keys(pictures).sort());
    for (const [name, picture] of Object.entries(pictures)) {
      const uri = String(bitmaps[name as PictureName].uri);
      // The uri carries its data as base64 after the comma. Without a comma the buffer is empty
      // and the reads below throw, which fails the test.
      const bytes = Buffer.from(uri.split(',')[1] ?? '', 'base64');
      // A PNG holds its width at byte 16 and its height at byte 20, both big-endian, after the
      // 8-byte signature and the length and type of its first chunk. The name is compared along so
      // that a failure tells which picture is wrong.
      expect([name, bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([
        name,
        picture.width,
        picture.height,
      ]);
    }
  });

  it('back arrows pass automation ids on; the cross takes only its press and style', () => {
    const onPress = jest.fn();
    // Both controls share one handler and only the arrow is pressed, hence the single call
    // expected below. The cast gets a `testID` past the cross's prop types to show that it is
    // dropped.
    render(
      <>
        <VOBlueBackArrow
          testID="id_text_loginpage_ecreturnbutton_01"
          accessibilityLabel="back"
          onPress={onPress}
        />
        <VOCrossButton {...({ testID: 'cross' } as object)} onPress={onPress} />
      </>,
    );
    fireEvent.press(screen.getByLabelText('back'));
    expect(screen.getByTestId('id_text_loginpage_ecreturnbutton_01')).toBeTruthy();
    expect(screen.queryByTestId('cross')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('back to top', () => {
  it('shows past an offset of 10, hides at 10, and scrolls to the top when pressed', () => {
    let commits = 0;
    render(
      <Profiler id="list" onRender={() => (commits += 1)}>
        <VOBackToTopScrollView testID="list" style={{ marginTop: 7, flex: 1 }}>
          <Text>row</Text>
        </VOBackToTopScrollView>
      </Profiler>,
    );
    expect(screen.queryByTestId('VOBackToTop')).toBeNull();
    // The id and the margins stay on the outer view; the other entries reach the scroll view too.
    expect(screen.getAllByTestId('list')).toHaveLength(1);
    expect(styleOf('list')).toMatchObject({ marginTop: 7 });
    const scrollView = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scrollView.props.style)).toEqual({ flex: 1 });

    const scroll = (y: number) =>
      fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x: 0, y } } });
    // Taken after the first render, so only the commits caused by scrolling are counted.
    const before = commits;
    scroll(11);
    scroll(50);
    scroll(90);
    expect(screen.getByTestId('VOBackToTop')).toBeTruthy();
    // Three scroll events past the threshold may cost one commit only, the one that shows the
    // button; redrawing the list on each event would break this.
    expect(commits).toBe(before + 1);

    const scrollToTop = jest.fn();
    // Replaces the method on the mounted instance, so the press can be checked without real
    // scrolling.
    scrollView.instance.scrollTo = scrollToTop;
    act(() => fireEvent.press(screen.getByTestId('VOBackToTop')));
    expect(scrollToTop).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });

    // The threshold itself counts as the top: 11 shows the button, 10 hides it.
    scroll(10);
    expect(screen.queryByTestId('VOBackToTop')).toBeNull();
  });
});
