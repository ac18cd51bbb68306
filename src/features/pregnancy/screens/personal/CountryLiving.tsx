import { CountryQuestion } from './CountryQuestion';

/** Step 5: her country of residence, offered again for her first earlier pregnancy. */
export function CountryLiving() {
  return (
    <CountryQuestion
      formKey="living_country"
      root="personalization.countryLiving"
      step={5}
      buttonTextId="personalization.countryLiving.buttonText"
      next="Measure"
      testID="country-living-screen"
    />
  );
}
