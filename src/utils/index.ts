// The utility module: importing it also installs the date texts.
import './dateTexts';

export { filterNonDigits, thousandSeparator } from './amount';
export { type ContactEntry, getContacts } from './contacts';
export { secondsToHHMMSS } from './mediaTime';
export { parseCountryFromPhoneNumber, parseNationalNumber, type PhoneCountry } from './phone';
export { formatPINCode, parsePINCode } from './pin';
export { calculateLevel, getPercentFromTransactions, getStatusByMark, type MarkStatus } from './progress';
export { S3URLBuilder, type S3URLParts, uploadToS3Presigned } from './s3';
export { enableSoftInput } from './softInput';
export { getUserFriendlyName, humanize, imageURLParser } from './text';
