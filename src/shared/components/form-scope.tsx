import { createContext, useContext, type ReactNode } from 'react';
import type { FormController } from '@/shared/form';

const FormContext = createContext<FormController | null>(null);

/** Puts the fields inside it into one form, validated together by `form.validate()`. */
export function FormScope({ form, children }: { form: FormController; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

export function useFormScope(): FormController | null {
  return useContext(FormContext);
}
