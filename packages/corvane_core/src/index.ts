export { RegExpOperator } from './reg_exp_operator';
export { Validator } from './validator';
