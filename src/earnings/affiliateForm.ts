/*
 * Defines the affiliate form from its empty start through validation to the fields that are
 * posted. The typed phone is only validated here; the posted one is the separate `e164` argument.
 */
import type { Yup } from '@/core/forms/formKit';

export type AffiliateFormValues = {
  contactName: string;
  contactEmail: string;
  contactAddress: string;
  phone: string;
  einSsn: string;
};

export const affiliateFormDefaults = (): AffiliateFormValues => ({ contactName: '', contactEmail: '', contactAddress: '', phone: '', einSsn: '' });

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Values are sent as typed: a field of blanks passes.
export const affiliateFormSchema = (yup: Yup) =>
  yup.object({
    contactName: yup.string().required("Contact name can't be empty"),
    contactEmail: yup.string().default('').matches(EMAIL, { message: 'Invalid email address', excludeEmptyString: false }),
    contactAddress: yup.string().required("Address can't be empty"),
    phone: yup.string().required("Phone number can't be empty"),
    einSsn: yup.string().required("EIN/SSN can't be empty"),
  });

/** The "affiliate/join" form, in the order the server reads it. */
export const affiliateJoinFields = (values: AffiliateFormValues, userid: unknown, e164: string, country: string) => ({
  userid: String(userid ?? ''),
  name: values.contactName,
  email: values.contactEmail,
  address: values.contactAddress,
  terms: 1,
  phone: e164,
  ssn: values.einSsn,
  country_code: country,
});
