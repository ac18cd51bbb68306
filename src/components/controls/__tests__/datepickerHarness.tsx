import { fireEvent, screen } from '@testing-library/react-native';

// The native spinner reduced to what it reports: a date on each move, or a dismissal.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => createElement(View, props),
  };
});

export const spinner = () => screen.getByTestId('date-spinner');
export const pickDate = (date: Date) => fireEvent(spinner(), 'valueChange', {}, date);
export const headerText = () => screen.getByTestId('date-header-text').props.children;
