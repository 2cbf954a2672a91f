// A one-line input whose error shows only once the learner has left the field, and goes away as soon
// as they type in it again.
import { forwardRef, useState, type ForwardedRef } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { colors } from '@/components/colors';
import { typography } from '@/components/typography';

/**
 * Takes what a TextInput takes, but five settings in the view below are mere defaults that a
 * caller's props replace, while style, testID and the handlers are merged or wrapped.
 */
export interface SigninTextInputProps extends TextInputProps {
  /**
   * Null or undefined means no error. An empty string still counts as one: it colours the border
   * and holds back the submit.
   */
  errorText?: string | null;
}

export const SIGNIN_TEXT_INPUT_MAX_LENGTH = 50;

function SigninTextInputView(
  { errorText = null, onChangeText, onSubmitEditing, onEndEditing, onBlur, style, testID, ...props }: SigninTextInputProps,
  ref: ForwardedRef<TextInput>,
) {
  // False at the start, so an error present at the first render shows without waiting for an edit.
  const [typing, setTyping] = useState(false);
  const errorVisible = !typing && errorText !== null && errorText !== undefined;
  // The browser ends editing with a blur only, a phone with both: either ends the typing.
  const endTyping = () => setTyping(false);
  return (
    <View style={styles.box}>
      <TextInput
        ref={ref}
        editable
        blurOnSubmit
        autoCorrect={false}
        placeholderTextColor={colors.signinTextInputPlaceholder}
        maxLength={SIGNIN_TEXT_INPUT_MAX_LENGTH}
        clearButtonMode="while-editing"
        {...props}
        style={[styles.input, errorVisible ? styles.inputError : null, style]}
        testID={testID}
        onChangeText={(text) => {
          // Set with every change, so an error the parent works out from the new text stays hidden
          // until editing ends.
          setTyping(true);
          onChangeText?.(text);
        }}
        onEndEditing={(event) => {
          endTyping();
          onEndEditing?.(event);
        }}
        onBlur={(event) => {
          endTyping();
          onBlur?.(event);
        }}
        onSubmitEditing={(event) => {
          // Tests the error itself and not errorVisible: a submit is held back even while typing
          // hides the message.
          if (errorText === null || errorText === undefined) onSubmitEditing?.(event);
        }}
      />
      {errorVisible ? (
        <Text style={styles.error} testID={testID ? `${testID}.error` : undefined}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The ref reaches the inner TextInput, which lets a form call focus() on the next field.
 */
export const SigninTextInput = forwardRef(SigninTextInputView);

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginBottom: 12 },
  input: {
    ...typography.body1_16m,
    height: 52,
    paddingHorizontal: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.transparent,
    backgroundColor: '#F5F5F5',
    color: colors.black,
  },
  inputError: { borderColor: colors.quillexRed },
  error: { ...typography.caption_12m, color: colors.quillexRed, marginTop: 4, marginLeft: 4 },
});
