import { useId } from 'react';

interface FieldProps {
  label: string;
  value: string;
  onChanged: (text: string) => void;
  maxLength?: number;
}

export function TextField2({ label, value, onChanged, maxLength }: FieldProps) {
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
        onChange={(e) => onChanged(maxLength ? e.target.value.slice(0, maxLength) : e.target.value)}
      />
    </div>
  );
}

/** Digits only, with the numeric keyboard. */
export function TextFieldNumber({ label, value, onChanged, maxLength = 8 }: FieldProps) {
  const id = useId();
  return (
    <div className="rx-champ">
      <label htmlFor={id}>{label}</label>
      <input
        id={id}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        value={value}
        maxLength={maxLength}
        autoComplete="off"
        onChange={(e) => onChanged(e.target.value.replace(/\D/g, '').slice(0, maxLength))}
      />
    </div>
  );
}
