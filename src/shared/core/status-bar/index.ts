export { StatusBarStore, useStatusBarStore, type StatusBarContentStyle } from './StatusBarStore';
