export { default as Article } from '@mui/icons-material/Article';
export { default as CurrencyBitcoin } from '@mui/icons-material/CurrencyBitcoin';
export { default as ErrorOutline } from '@mui/icons-material/ErrorOutlineOutlined';
