export { TaxCalculatorScreen } from './tax-calculator-screen';
