import React, { useRef } from 'react';
import type { UseMutationResult } from '@tanstack/react-query';
import { Button } from '../../Components/Common/Button';
import { showErrorMessage } from '../../Components/Common/Toast';
import { reportException } from '../../Monitoring';
import { isValidGroupName } from './GroupChatDetailsForm';

/** Reports a failed save of one of these forms and tells the user in its toast. */
function showGroupChatSaveFailure(error: unknown, source: string, message: string): void {
  reportException(error, source);
  // Lower than the others, clear of the header.
  showErrorMessage(message, { margin: 'lg' });
}

export interface GroupChatSave<TVariables> {
  /** Sends the details unless the name is blank or a save is already on its way. */
  submit: (variables: () => TVariables) => void;
  disabled: boolean;
  pending: boolean;
}

/**
 * The save of a group's details, by the create and the edit screens: one request per press (the ref covers
 * the moment before the request state catches up, so a double tap sends one), and after a failure the form
 * stays as typed and the button can be pressed again. The button stays off once the save has succeeded.
 */
export function useGroupChatSave<TData, TVariables>(
  save: UseMutationResult<TData, Error, TVariables>,
  name: string,
  { source, failedMessage }: { source: string; failedMessage: string },
): GroupChatSave<TVariables> {
  const sending = useRef(false);
  return {
    submit: (variables) => {
      if (sending.current || !isValidGroupName(name)) return;
      sending.current = true;
      save.mutateAsync(variables()).catch((error: unknown) => {
        sending.current = false;
        showGroupChatSaveFailure(error, source, failedMessage);
      });
    },
    disabled: !isValidGroupName(name) || save.isPending || save.isSuccess,
    pending: save.isPending,
  };
}

export function GroupChatSaveButton<TVariables>({
  title,
  testId,
  save,
  variables,
}: {
  title: string;
  testId: string;
  save: GroupChatSave<TVariables>;
  variables: () => TVariables;
}) {
  return (
    <Button
      title={title}
      testId={testId}
      disabled={save.disabled}
      spinner={save.pending}
      onButtonPress={() => save.submit(variables)}
    />
  );
}
