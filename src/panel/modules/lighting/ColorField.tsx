import { ColorInput } from '@mantine/core';
import { useState } from 'react';
import { HEX_COLOR } from './lightingDraft.js';

/**
 * A colour field in "#rrggbb" form. What the owner types shows as typed, but only a whole colour
 * reaches the draft, so a half-typed one is never sent.
 */
export function ColorField({
  label,
  value,
  disabled,
  onChange,
}: {
  label: string;
  value: string;
  disabled: boolean;
  onChange(color: string): void;
}) {
  const [text, setText] = useState(value);
  const [shown, setShown] = useState(value);
  if (value !== shown) {
    setShown(value);
    setText(value);
  }
  return (
    <ColorInput
      label={label}
      format="hex"
      value={text}
      disabled={disabled}
      dir="ltr"
      withEyeDropper={false}
      onChange={(typed) => {
        setText(typed);
        if (HEX_COLOR.test(typed)) onChange(typed.toLowerCase());
      }}
      onBlur={() => setText(value)}
    />
  );
}
