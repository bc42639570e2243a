/*
 * Drives the form fields the way a member would, by typing, pressing and picking, and checks what
 * reaches the holder, the callbacks and the screen. Inputs are found by accessible label and
 * buttons by role and name, so those names are part of what is tested. The country sheet is drawn
 * by `VxOverlayHost`, which the phone tests therefore render next to the field. Overlay state and
 * the service locator are shared between tests and are reset after each one.
 */
import { GlobalVariable, serviceLocator } from '@pellora/lib_base';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VxOverlayHost } from '../../overlay/vx_overlay_host';
import { TextEditingController } from '../text_editing_controller';
import { VxDropDownFormField } from '../vx_drop_down_form_field';
import { VxMultiLineTextField } from '../vx_multi_line_text_field';
import { countryMatchesQuery, VxNumberPhoneCountryCode } from '../vx_number_phone_country_code';
import { VxTextField, VxTextFieldType } from '../vx_text_field';

afterEach(() => {
  // A sheet left open by one test would otherwise still be in the shared overlay when the next one
  // renders its host.
  GlobalVariable.navState.overlay.clear();
  serviceLocator.reset();
});

/**
 * Throws when no element or more than one has the label, so a lookup also proves that the field is
 * there once.
 */
const field = (label: string) => screen.getByLabelText(label);
/** The box drawn around an input: the input's parent. */
const boxOf = (label: string) => field(label).parent!;

describe('VxTextField', () => {
  it('keeps what the member types exactly as typed, and applies only the given filters', async () => {
    const holder = new TextEditingController();
    const changes: string[] = [];
    // A filter is a plain function from text to text; this one turns `ab1` into `AB1` before the
    // change is reported.
    const upper = (text: string) => text.toUpperCase();
    await render(
      <>
        <VxTextField
          title="Name"
          hintText="Your name"
          type={VxTextFieldType.normal}
          textEditingController={holder}
          onChanged={(text) => changes.push(text)}
        />
        <VxTextField
          title="Code"
          hintText="Code"
          type={VxTextFieldType.normal}
          textEditingController={new TextEditingController()}
          inputFormatters={[upper]}
          onChanged={(text) => changes.push(text)}
        />
      </>,
    );
    await fireEvent.changeText(field('Name'), '  Ada  Lovelace ');
    await fireEvent.changeText(field('Code'), 'ab1');
    // Leading, double and trailing blanks survive: the field itself does no trimming.
    expect(holder.text).toBe('  Ada  Lovelace ');
    expect(changes).toEqual(['  Ada  Lovelace ', 'AB1']);
    expect(field('Name')).toHaveProp('value', '  Ada  Lovelace ');
  });

  it('greys out a read-only normal field (its text still readable) and locks it, while a read-only password field stays editable', async () => {
    await render(
      <>
        <VxTextField
          title="Locked"
          hintText=""
          type={VxTextFieldType.normal}
          readOnly
          textEditingController={new TextEditingController('fixed')}
        />
        <VxTextField
          title="Password"
          hintText=""
          type={VxTextFieldType.password}
          readOnly
          textEditingController={new TextEditingController('secret')}
        />
        <VxTextField
          title="Registered"
          hintText=""
          type={VxTextFieldType.normal}
          disabled
          textEditingController={new TextEditingController('fixed')}
        />
      </>,
    );
    // A disabled field is greyed like a read-only one, and says that it is disabled.
    expect(field('Registered')).toHaveProp('editable', false);
    // `disabled` and `readOnly` both lock a normal field, but only `disabled` is announced as
    // such.
    expect(field('Registered')).toHaveProp('aria-disabled', true);
    expect(boxOf('Registered')).toHaveStyle({ backgroundColor: '#F5F6F9' });
    expect(field('Locked')).not.toHaveProp('aria-disabled', true);
    expect(field('Locked')).toHaveProp('editable', false);
    expect(field('Locked')).toHaveStyle({ color: '#2F2F2F' });
    expect(boxOf('Locked')).toHaveStyle({ backgroundColor: '#F5F6F9' });
    // For a password field `readOnly` changes the look alone: the fill is grey, yet the input
    // stays editable.
    expect(field('Password')).toHaveProp('editable', true);
    expect(boxOf('Password')).toHaveStyle({ backgroundColor: '#F5F6F9' });
  });

  it('hides a password unless told it is visible, and the eye asks for the opposite', async () => {
    const asked: boolean[] = [];
    const holder = new TextEditingController('secret');
    // A function, so the test can play the owner: it renders the field again with the value the
    // eye asked for, over the same holder.
    const view = (visible?: boolean) => (
      <VxTextField
        title="Password"
        hintText=""
        type={VxTextFieldType.password}
        textEditingController={holder}
        isPasswordVisible={visible}
        onPasswordVisibilityChanged={(next) => asked.push(next)}
      />
    );
    await render(view());
    expect(field('Password')).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    await screen.rerender(view(true));
    expect(field('Password')).toHaveProp('secureTextEntry', false);
    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    // The callback gets the wanted state, not the current one: `true` while hidden, then `false`
    // while shown.
    expect(asked).toEqual([true, false]);
  });

  it('shows no title for an empty one, and at most 5 lines of the error text', async () => {
    const error = 'one\ntwo\nthree\nfour\nfive\nsix';
    await render(
      <VxTextField
        title=""
        hintText="Email"
        errorText={error}
        type={VxTextFieldType.normal}
        textEditingController={new TextEditingController()}
      />,
    );
    // The text has six lines, one more than the cap; the tree still holds all of it, as the
    // cutting is left to the platform.
    expect(screen.getByText(error)).toHaveProp('numberOfLines', 5);
    expect(boxOf('Email')).toHaveStyle({ borderColor: '#D53232' });
    // `/./` finds each text that has at least one character. The error being the only one shows
    // that the empty title draws nothing readable and that the hint is no separate text.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([error]);
  });

  it('opens the picker of a date field on a tap and shows what the screen wrote into its holder', async () => {
    const holder = new TextEditingController();
    const onTap = jest.fn();
    await render(
      <VxTextField
        title="Date of birth"
        hintText="DD/MM/YYYY"
        type={VxTextFieldType.date}
        textEditingController={holder}
        onTap={onTap}
      />,
    );
    // The button's name joins the title and the shown text, so the hint is part of it as long as
    // the holder is empty.
    const button = screen.getByRole('button', { name: 'Date of birth, DD/MM/YYYY' });
    expect(button).toHaveTextContent('DD/MM/YYYY');
    await fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Writing to the holder makes the field render again, which has to happen inside `act` for the
    // new text to be there to check.
    await act(() => {
      holder.text = '01/02/1990';
    });
    expect(button).toHaveTextContent('01/02/1990');
    expect(button).toHaveAccessibleName('Date of birth, 01/02/1990');
  });
});

describe('VxMultiLineTextField', () => {
  it('counts the characters of its holder out of 500 and takes no more than that', async () => {
    const holder = new TextEditingController('twelve chars');
    await render(<VxMultiLineTextField title="Comments" textEditingController={holder} />);
    expect(screen.getByText('12/500')).toBeTruthy();
    // One character over the limit: the holder takes 500 of the 501, and the counter follows the
    // holder.
    await fireEvent.changeText(field('Comments'), 'x'.repeat(501));
    expect(screen.getByText('500/500')).toBeTruthy();
    expect(holder.text).toHaveLength(500);
  });

  it('counts up to a limit it is given', async () => {
    await render(
      <VxMultiLineTextField title="Remarks" textEditingController={new TextEditingController()} maxLength={80} />,
    );
    await fireEvent.changeText(field('Remarks'), 'y'.repeat(81));
    expect(screen.getByText('80/80')).toBeTruthy();
  });

  it('shows 0/500 without a holder', async () => {
    await render(<VxMultiLineTextField title="Comments" />);
    // The counter reads the holder, so without one it stays at 0 whatever is typed.
    await fireEvent.changeText(field('Comments'), 'typed');
    expect(screen.getByText('0/500')).toBeTruthy();
  });

  it('turns the border red and shows the message under the box, not inside it', async () => {
    await render(
      <VxMultiLineTextField
        title="Comments"
        textEditingController={new TextEditingController()}
        errorText="Please enter comments"
      />,
    );
    // The border is on the input itself here, while `VxTextField` has it on the parent box.
    expect(field('Comments')).toHaveStyle({ borderColor: '#D53232' });
    const message = screen.getByText('Please enter comments');
    expect(message).toHaveStyle({ color: '#B24040' });
    expect(field('Comments').parent).not.toContainElement(message);
  });
});

/**
 * The names all contain an `a`, and `MY` appears in no name, so the table below can tell a match
 * by name from one by code.
 */
const countries = [
  { id: 1, name: 'Singapore', code: 'SG', phoneCode: '+65' },
  { id: 2, name: 'Malaysia', code: 'MY', phoneCode: '+60' },
  { id: 3, name: 'Indonesia', code: 'ID', phoneCode: '+62' },
];

describe('country filter', () => {
  it.each([
    ['sing', ['Singapore']],
    ['a', ['Singapore', 'Malaysia', 'Indonesia']],
    ['my', ['Malaysia']],
    ['65', []],
    ['+6', []],
  ])('query %p finds %p', (query, names) => {
    // Name and country code are searched, the phone code is not: `65` and `+6` find nothing.
    expect(countries.filter((country) => countryMatchesQuery(query, country)).map((c) => c.name)).toEqual(names);
  });
});

describe('VxNumberPhoneCountryCode', () => {
  // Starts with `+65`, which is in `countries`, and returns the empty holder so a test can read
  // what the field kept.
  const renderField = async (onCountryCodeChanged: (code: string) => void) => {
    const holder = new TextEditingController();
    await render(
      <>
        <VxNumberPhoneCountryCode
          countryCode="+65"
          hintText="Phone number"
          countries={countries}
          onCountryCodeChanged={onCountryCodeChanged}
          textEditingController={holder}
        />
        <VxOverlayHost />
      </>,
    );
    return holder;
  };

  it('takes digits only', async () => {
    const holder = await renderField(() => undefined);
    await fireEvent.changeText(field('Phone number'), '9123 45-67a');
    // Blanks, the hyphen and the letter go; the eight digits stay in order.
    expect(holder.text).toBe('91234567');
  });

  it.each([
    ['the chip’s code', '+65 9123 4567', '91234567'],
    ['another code, whose digits stay', '+60 12 345 6789', '60123456789'],
  ])('a number pasted with %s: %j keeps %j', async (_case, pasted, kept) => {
    // The chip already stands for `+65`, so pasting `+65 9123 4567` keeps `91234567`. `+60`
    // differs from the chip, so only its plus and the blanks go, leaving `60123456789`, 11 digits.
    const holder = await renderField(() => undefined);
    await fireEvent.changeText(field('Phone number'), pasted);
    expect(holder.text).toBe(kept);
  });

  it('filters the country sheet by name or code, whatever the case and surrounding blanks', async () => {
    await renderField(() => undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Country code +65' }));
    const sheet = screen.getByTestId('vx_bottom_sheet');
    expect(sheet.props['aria-label']).toBe('Country codes');
    expect(sheet).toHaveTextContent(/Malaysia/);
    await fireEvent.changeText(screen.getByRole('searchbox', { name: 'Search' }), 'SING ');
    expect(screen.getByText('Singapore')).toBeTruthy();
    expect(screen.queryByText('Malaysia')).toBeNull();
    // `62` is Indonesia's phone code; the filter does not look at phone codes, so the country is
    // gone from the list.
    await fireEvent.changeText(screen.getByRole('searchbox', { name: 'Search' }), '62');
    expect(screen.queryByText('Indonesia')).toBeNull();
  });

  it('reports a newly picked code only', async () => {
    const changed = jest.fn();
    await renderField(changed);
    const chip = screen.getByRole('button', { name: 'Country code +65' });

    // Two ways to leave the code as it is: picking the one already set, and closing the sheet.
    // Neither may report.
    await fireEvent.press(chip);
    await fireEvent.press(screen.getByText('Singapore'));
    await fireEvent.press(chip);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(changed).not.toHaveBeenCalled();

    await fireEvent.press(chip);
    await fireEvent.press(screen.getByText('Malaysia'));
    expect(changed).toHaveBeenCalledWith('+60');
    // Picking closes the sheet as well as reporting the code.
    expect(GlobalVariable.navState.overlay.hasDialog).toBe(false);
  });
});

describe('VxDropDownFormField', () => {
  const plans = ['Basic', 'Premium'];

  it('shows "Select" and reports the chosen item', async () => {
    const chosen = jest.fn();
    await render(<VxDropDownFormField items={plans} displayText={(plan) => plan} onChanged={chosen} />);
    // Hides the file's `field` helper inside this test: here it is the button itself.
    const field = screen.getByRole('button', { name: 'Select' });
    expect(field).toHaveTextContent('Select');
    await fireEvent.press(field);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Premium' }));
    expect(chosen).toHaveBeenCalledWith('Premium');
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('without onChanged is disabled: grey fill and label, no menu', async () => {
    await render(<VxDropDownFormField items={plans} displayText={(plan) => plan} value="Basic" showIcon={false} />);
    // The accessible name stays `Select` even with a value; the value `Basic` is found as text.
    const field = screen.getByRole('button', { name: 'Select' });
    expect(field).toBeDisabled();
    expect(field).toHaveStyle({ backgroundColor: '#F5F6F9' });
    expect(screen.getByText('Basic')).toHaveStyle({ color: '#A9A9A9' });
    expect(screen.queryByTestId('vx_drop_down_arrow')).toBeNull();
    await fireEvent.press(field);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
