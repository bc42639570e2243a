/*
 * Checks the attachment list that can be edited and the one that can only be viewed, through what
 * a user sees and presses. Both draw rows under the same test id, so the tests tell rows apart by
 * their order and by the accessible names of their buttons. The `upload` helper builds the
 * editable list with harmless defaults, and each test overrides just the properties it is about.
 * Exact colours and sizes are asserted, so a change of palette shows up here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { VxAttachmentsView } from '../attachment/vx_attachments_view';
import { VxUploadAttachment, type VxUploadAttachmentProps } from '../attachment/vx_upload_attachment';

/**
 * `props` is spread last so that a test's values replace the defaults. The mock handlers are new
 * on every call; a test that asserts on one must pass its own.
 */
function upload(props: Partial<VxUploadAttachmentProps> = {}) {
  return (
    <VxUploadAttachment
      title="Receipts"
      attachments={[]}
      addText="Add receipt"
      noteText="Up to 20 files"
      onTapItem={jest.fn()}
      onRemoveItem={jest.fn()}
      onAdd={jest.fn()}
      {...props}
    />
  );
}

describe('VxUploadAttachment', () => {
  it('with no attachments shows the title, the add box and the note, and no rows', async () => {
    const onAdd = jest.fn();
    await render(upload({ onAdd }));
    expect(screen.getByText('Receipts')).toBeTruthy();
    // The component puts the asterisk before the note itself: "Up to 20 files" goes in and "*Up to
    // 20 files" is drawn.
    expect(screen.getByText('*Up to 20 files')).toHaveStyle({ color: '#737373', fontSize: 12 });
    expect(screen.queryAllByTestId('vx_attachment_item')).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Add receipt' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('hideAddButton removes the add box; an empty note or error adds no line', async () => {
    await render(upload({ hideAddButton: true, noteText: '', errorText: '' }));
    expect(screen.queryByRole('button', { name: 'Add receipt' })).toBeNull();
    // Looks for a leading asterisk rather than the note's text, so a lone "*" drawn for an empty
    // note would fail too.
    expect(screen.queryByText(/^\*/)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('reports taps and removals by index, borders an invalid row red and shows the error line', async () => {
    const onTapItem = jest.fn();
    const onRemoveItem = jest.fn();
    await render(
      upload({
        attachments: [
          { name: 'a.pdf', isValid: true },
          { name: 'b.png', isValid: false, message: 'Larger than 10.0 MB' },
        ],
        errorText: 'Please attach a receipt',
        onTapItem,
        onRemoveItem,
      }),
    );
    // Rows come back in the order of `attachments`, so `first` is a.pdf and `second` is the
    // invalid b.png.
    const [first, second] = screen.getAllByTestId('vx_attachment_item');
    expect(first).toHaveStyle({ borderColor: 'transparent', backgroundColor: '#FFF7F8', borderRadius: 4 });
    expect(second).toHaveStyle({ borderColor: '#D53232', borderWidth: 1 });
    expect(within(second!).getByText('Larger than 10.0 MB')).toHaveStyle({ fontSize: 10 });
    expect(screen.getByText('Please attach a receipt')).toHaveStyle({ color: '#B24040', fontSize: 12 });

    // The anchor keeps this from matching the "Remove b.png" button, whose name also contains the
    // file name.
    await fireEvent.press(screen.getByRole('button', { name: /^b.png/ }));
    await fireEvent.press(screen.getByRole('button', { name: 'Remove a.pdf' }));
    // Indexes count from zero: b.png, the second entry, reports 1, and removing a.pdf reports 0.
    expect(onTapItem).toHaveBeenCalledWith(1);
    expect(onRemoveItem).toHaveBeenCalledWith(0);
  });

  it('keeps an empty second line for an empty message, and none for no message', async () => {
    await render(
      upload({
        attachments: [
          { name: 'a.pdf', isValid: true, message: '' },
          { name: 'b.pdf', isValid: true },
        ],
      }),
    );
    const [withEmpty, without] = screen.getAllByTestId('vx_attachment_item');
    // The pattern matches empty text as well, so this counts text elements: the name and the empty
    // message make 2, while the row with no message has 1.
    expect(within(withEmpty!).getAllByText(/.*/)).toHaveLength(2);
    expect(within(without!).getAllByText(/.*/)).toHaveLength(1);
  });
});

describe('VxAttachmentsView', () => {
  it('shows rows without remove controls and never a red border', async () => {
    const onTapItem = jest.fn();
    await render(
      <VxAttachmentsView
        title="Documents"
        attachments={[{ name: 'bill.pdf', message: 'Invoice' }]}
        onTapItem={onTapItem}
      />,
    );
    expect(screen.getByText('Documents')).toHaveStyle({ color: '#737373', fontSize: 12 });
    expect(screen.getByTestId('vx_attachment_item')).toHaveStyle({ borderColor: 'transparent' });
    // The row itself is still a button here, so the query goes by the name's "Remove" prefix and
    // not by role alone.
    expect(screen.queryByRole('button', { name: /^Remove/ })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /^bill.pdf/ }));
    expect(onTapItem).toHaveBeenCalledWith(0);
  });
});
