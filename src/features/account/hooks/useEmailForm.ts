import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import {
  EMPTY_EMAIL_FORM,
  emailPasswordSchema,
  type EmailPasswordValues,
} from '../rules/emailForm';

export type FieldName = keyof EmailPasswordValues;
export type ServerErrors = Partial<Record<FieldName, string>>;

/**
 * The e-mail and password form of both e-mail screens: validated when it opens, on
 * each change and on each blur; the server's errors stay until a field changes.
 */
export function useEmailForm() {
  const form = useForm<EmailPasswordValues>({
    mode: 'all',
    defaultValues: EMPTY_EMAIL_FORM,
    resolver: zodResolver(emailPasswordSchema),
  });
  const { formState, trigger } = form;
  const [serverErrors, setServerErrors] = useState<ServerErrors>({});

  useEffect(() => {
    void trigger();
  }, [trigger]);

  /** A field's change handler that also drops the server's errors. */
  const onFieldChange = (change: (text: string) => void) => (text: string) => {
    setServerErrors((current) => (Object.keys(current).length ? {} : current));
    change(text);
  };

  /** The error text of a field once it was touched (or the form submitted), else "". */
  const fieldError = (name: FieldName): string => {
    const shown = formState.touchedFields[name] || formState.isSubmitted;
    if (!shown) return '';
    return formState.errors[name]?.message ?? serverErrors[name] ?? '';
  };

  return { form, fieldError, onFieldChange, setServerErrors, isValid: formState.isValid };
}

/** A guard that lets one request run at a time, with its running flag for the button. */
export function useSingleRun() {
  const runningRef = useRef(false);
  const [running, setRunning] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = async (task: () => Promise<void>) => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    try {
      await task();
    } finally {
      runningRef.current = false;
      if (mounted.current) setRunning(false);
    }
  };
  return { running, run };
}
