// The country of a phone number. From the country chooser `callingCode` is the server's
// calling code as it came, a number or a text.
export type SelectedCountry = {
  name?: string;
  code: string;
  callingCode: string | number;
};

export const defaultSelectedCountry: SelectedCountry = { callingCode: '+95', code: 'MM', name: 'Myanmar' };
