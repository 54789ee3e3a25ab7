// The utility module: importing it also installs the date texts.
import './dateTexts';

export { filterNonDigits, thousandSeparator } from './amount';
export { type AnalyticsParams, sendAnalytics } from './analytics';
export { type ContactEntry, getContacts } from './contacts';
export { hashPin, withHashedPin } from './hashPin';
export { secondsToHHMMSS } from './mediaTime';
export { openLink, prepareLink } from './openLink';
export { parseCountryFromPhoneNumber, parseNationalNumber, type PhoneCountry } from './phone';
export { formatPINCode, parsePINCode } from './pin';
export { profilePhotoAddress } from './profilePhoto';
export {
  calculateLevel,
  getPercentFromTransactions,
  getStatusByMark,
  type MarkStatus,
  rewardOf,
} from './progress';
export { lectureCover } from './lectureCover';
export { reportAppError } from './reportError';
export { contentTypeOf, isLocalFile, S3URLBuilder, type S3URLParts, uploadToS3Presigned } from './s3';
export { sameId } from './sameId';
export { shownList, shownNumber, shownText, shownTexts } from './shown';
export { enableSoftInput } from './softInput';
export { sumAmounts } from './sumAmounts';
export { getUserFriendlyName, humanize, imageURLParser } from './text';
export {
  type FullTrackerFilter,
  initialTrackerFilter,
  monthBounds,
  type MonthChip,
  plannerMonthChips,
  selectedBookOf,
  trackerQuery,
} from './trackerFilter';
