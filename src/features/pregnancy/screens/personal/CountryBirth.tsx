import { CountryQuestion } from './CountryQuestion';

/** Step 4: her country of birth, offered again as her country of residence. */
export function CountryBirth() {
  return (
    <CountryQuestion
      formKey="birth_country"
      root="personalization.countryBirth"
      step={4}
      buttonTextId="personalization.firstName.buttonText"
      next="CountryLiving"
      testID="country-birth-screen"
    />
  );
}
