/*
 * Pins how one text reads as flag and as integer: "YES" counts in capitals, while hexadecimal,
 * fractions, leading spaces and numbers beyond the safe range read 0.
 */
import { RemoteConfigValue } from '../remote_config_value';

describe('RemoteConfigValue', () => {
  it.each([
    ['true', true, 0],
    ['YES', true, 0],
    ['1', true, 1],
    ['0', false, 0],
    ['-12', false, -12],
    ['0x10', false, 0],
    ['1.5', false, 0],
    [' 3', false, 0],
    ['99999999999999999999', false, 0],
    ['', false, 0],
  ])('reads %j as flag %s and integer %i', (text, flag, integer) => {
    const value = new RemoteConfigValue(text, 'remote');
    expect([value.asBool(), value.asInt(), value.asString()]).toEqual([flag, integer, text]);
  });
});
