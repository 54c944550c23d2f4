/*
 * Checks the sign-in frame and the inputs and art it is used with, for the edition where isDorvik
 * is false. The first group covers the logo's opacity, the art behind it and the scroll area's
 * settings. The second covers error styling, caller overrides and ref forwarding in TextInput, and
 * the sizes of the two drawings.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text, type TextInput as PlatformTextInput } from 'react-native';

import { colors } from '@/theme/colors';
import AuthWrap, { defaultWrapStyle } from './AuthWrap';
import { TextInput } from './authInputs';
import LogoSvg from './LogoSvg';
import RinkBgSvg from './RinkBgSvg';

describe('AuthWrap (main edition)', () => {
  // The logo stays in the tree in both modes; only its opacity changes, from full to a 0.035
  // watermark. The content must be drawn either way.
  test.each([
    [false, 1],
    [true, 0.035],
  ])(
    'with isBackground %p draws the logo at opacity %p over the rink art',
    (isBackground, opacity) => {
      render(
        <AuthWrap isBackground={isBackground}>
          <Text>content</Text>
        </AuthWrap>,
      );
      expect(screen.getByTestId('auth-wrap-logo')).toHaveStyle({ opacity });
      expect(screen.getByTestId('rink-bg')).toBeOnTheScreen();
      expect(screen.getByText('content')).toBeOnTheScreen();
    },
  );

  it('pads its content by default, and a given wrapStyle replaces that whole', () => {
    const { rerender } = render(<AuthWrap />);
    // Queried anew on each call, so the assertions after rerender read the updated props.
    const scroll = () => screen.getByTestId('auth-wrap-scroll');
    expect(scroll()).toHaveProp('contentContainerStyle', defaultWrapStyle);
    expect(defaultWrapStyle).toMatchObject({
      paddingTop: 40,
      paddingHorizontal: 28,
      paddingBottom: 15,
    });
    rerender(<AuthWrap wrapStyle={{ padding: 4 }} />);
    // An exact match with the given object shows that no default padding is merged in; a caller
    // who wants part of it has to spread defaultWrapStyle.
    expect(scroll()).toHaveProp('contentContainerStyle', { padding: 4 });
    expect(scroll()).toHaveProp('keyboardShouldPersistTaps', 'handled');
    expect(scroll()).toHaveProp('alwaysBounceVertical', false);
  });
});

describe('sign-in inputs and art', () => {
  // The error may be a message or just a flag. Both colour the border, and the message itself is
  // not drawn by the field, so a screen has to render it separately.
  test.each([
    ['a text', 'Required'],
    ['true', true],
  ])('TextInput with error %s shows the error border and no text', (_case, error) => {
    render(<TextInput testID="field" error={error} />);
    expect(screen.getByTestId('field')).toHaveStyle({ borderColor: colors.ERROR_BORDER });
    expect(screen.queryByText('Required')).toBeNull();
  });

  // The overrides work because TextInput spreads the caller's props after its own colours. The
  // usual border colour is checked here as the counterpart of the error case.
  it('TextInput lets the caller override its colours and forwards its reference', () => {
    const ref = createRef<PlatformTextInput>();
    render(<TextInput ref={ref} testID="field" placeholderTextColor="red" selectionColor="blue" />);
    expect(screen.getByTestId('field')).toHaveProp('placeholderTextColor', 'red');
    expect(screen.getByTestId('field')).toHaveProp('selectionColor', 'blue');
    expect(screen.getByTestId('field')).toHaveStyle({ borderColor: colors.AUTH_INPUT_BORDER });
    expect(ref.current).not.toBeNull();
  });

  // LogoSvg spreads its props after its default width and height, so the given 30 by 40 replaces
  // 151 by 185.
  it('the art draws at its default size or the size given', () => {
    render(<RinkBgSvg />);
    expect(screen.getByTestId('rink-bg')).toHaveProp('width', 340);
    expect(screen.getByTestId('rink-bg')).toHaveProp('height', 287);
    render(<LogoSvg width={30} height={40} />);
    expect(screen.getByTestId('logo-svg')).toHaveProp('width', 30);
    expect(screen.getByTestId('logo-svg')).toHaveProp('height', 40);
  });
});
