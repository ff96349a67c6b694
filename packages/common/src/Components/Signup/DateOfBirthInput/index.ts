export { DateOfBirthInput, dobDayInputTestId, dobMonthInputTestId, dobYearInputTestId } from './DateOfBirthInput';
export type { DateOfBirthInputProps } from './DateOfBirthInput';
export { ERROR_MESSAGE, isValidDateOfBirth, formattedToTwoDigits, handleSpacedValue } from './dateOfBirth';
export type { DateOfBirth } from './dateOfBirth';
