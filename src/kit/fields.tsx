import { type InputHTMLAttributes, useId } from 'react';

interface FieldProps {
  label: string;
  value: string;
  onChanged: (text: string) => void;
  maxLength?: number;
}

function Field({
  label,
  value,
  onChanged,
  maxLength,
  clean,
  inputProps,
}: FieldProps & { clean: (text: string) => string; inputProps?: InputHTMLAttributes<HTMLInputElement> }) {
  const id = useId();
  return (
    <div className="rx-champ">
      <label htmlFor={id}>{label}</label>
      <input
        id={id}
        type="text"
        value={value}
        maxLength={maxLength}
        autoComplete="off"
        {...inputProps}
        onChange={(e) => onChanged(clean(e.target.value).slice(0, maxLength))}
      />
    </div>
  );
}

export function TextField2(props: FieldProps) {
  return <Field {...props} clean={(text) => text} />;
}

/** Digits only, with the numeric keyboard; `masque` hides them as they are typed (a password). */
export function TextFieldNumber({
  maxLength = 8,
  masque = false,
  ...props
}: FieldProps & { masque?: boolean }) {
  return (
    <Field
      {...props}
      maxLength={maxLength}
      clean={(text) => text.replace(/\D/g, '')}
      inputProps={{ inputMode: 'numeric', pattern: '[0-9]*', ...(masque ? { type: 'password' } : {}) }}
    />
  );
}

export function textField2(
  label: string,
  input: string,
  onChanged: (text: string) => void,
  maxLength?: number,
) {
  return <TextField2 label={label} value={input} onChanged={onChanged} maxLength={maxLength} />;
}

export function textFieldNumber(
  label: string,
  input: string,
  onChanged: (text: string) => void,
  maxLength = 8,
) {
  return <TextFieldNumber label={label} value={input} onChanged={onChanged} maxLength={maxLength} />;
}
