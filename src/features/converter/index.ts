export { ConverterScreen } from './converter-screen';
