export type WordFieldProps = {
  /** The text as stored, with its marks. */
  word: string;
  tag: string;
  /** Gets the field's text as shown, tags and all. */
  onChangeText: (text: string) => void;
};
