// An input field bound to a form field: its value, its change handler and its message, translated;
// and the password field, hidden until its eye is pressed.
import { useState } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { InputField, type InputFieldProps } from '@/components/uiKit/InputField';

type OwnProps = 'value' | 'handleChange' | 'isValid';

export type FormInputProps<T extends FieldValues> = Omit<InputFieldProps, OwnProps> & {
  control: Control<T>;
  name: Path<T>;
  /** What the field shows for the form's text; the text itself by default. */
  display?: (text: string) => string;
};

export function FormInput<T extends FieldValues>({
  control,
  name,
  display,
  ...input
}: FormInputProps<T>) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({ control, name });
  const text = typeof field.value === 'string' ? field.value : '';
  const message = fieldState.error?.message;
  return (
    <InputField
      {...input}
      value={display ? display(text) : text}
      handleChange={field.onChange}
      isValid={message ? t(message) : undefined}
    />
  );
}

export type PasswordInputProps<T extends FieldValues> = Omit<
  FormInputProps<T>,
  'isPassword' | 'isPasswordHide' | 'handleChangeVisible'
>;

export function PasswordInput<T extends FieldValues>(props: PasswordInputProps<T>) {
  const [hidden, setHidden] = useState(true);
  return (
    <FormInput
      {...props}
      isPassword
      isPasswordHide={hidden}
      handleChangeVisible={() => setHidden((was) => !was)}
    />
  );
}
