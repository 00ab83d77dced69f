/*
 * Renders the two cards and checks what reaches the screen and the callbacks. The personal card is
 * tested for its choice of picture, its written values, its row keys and its two presses; the
 * surgery card for its delete button. One shared record feeds the personal tests, and cases that
 * need other values spread it into a new object, so no test alters it for the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PrevSurgeriesCard } from '../PrevSurgeriesCard/PrevSurgeriesCard';
import { PersonalData, type PersonalDataRecord } from './PersonalData';

/**
 * The age of 0 brings out the dash, and the Latin digits of `mobile` make the conversion visible.
 */
const record: PersonalDataRecord = {
  patientFullName: 'منى علي',
  gender: 'انثى',
  age: 0,
  maritalStatus: 'متزوجة',
  mobile: '01012345678',
  address: 'القاهرة',
  jobTitle: 'مهندسة',
  profileUrl: 'https://files.test/me.jpg',
};

describe('PersonalData', () => {
  it.each([
    [
      'the just-chosen picture',
      'data:image/jpeg;base64,QUJD',
      record,
      { uri: 'data:image/jpeg;base64,QUJD' },
    ],
    ['the stored picture', undefined, record, { uri: 'https://files.test/me.jpg' }],
    [
      'the default picture',
      '',
      { ...record, profileUrl: null },
      { testUri: expect.stringContaining('personal.png') },
    ],
  ])('shows %s', (_case, avatarImage, personalData, source) => {
    render(<PersonalData personalData={personalData} avatarImage={avatarImage} />);
    // The rendered picture holds its source as a list, hence the array of one entry;
    // `objectContaining` ignores the other fields of that entry.
    expect(screen.getByTestId('personal-data-picture').props.source).toEqual([
      expect.objectContaining(source),
    ]);
  });

  it('keeps each of its rows apart, whatever form the pictures take', () => {
    // React reports repeated keys through `console.error` and doesn't throw, so the messages have
    // to be caught here.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(<PersonalData personalData={record} />);
      expect(error.mock.calls.map(([message]) => String(message))).not.toContainEqual(
        expect.stringContaining('same key'),
      );
    } finally {
      // Restored even when the expectation fails, or the console would stay silent for later
      // tests.
      error.mockRestore();
    }
  });

  it('shows the values, an age of 0 as "-", and a missing one as nothing', () => {
    const { rerender } = render(<PersonalData personalData={record} />);
    // The numbers in the Arabic-Indic digits of the screen around the card.
    ['منى علي', 'انثى', '-', 'متزوجة', '٠١٠١٢٣٤٥٦٧٨', 'القاهرة', 'مهندسة'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    rerender(<PersonalData personalData={{ ...record, age: 34 }} />);
    expect(screen.getByText('٣٤')).toBeOnTheScreen();
    rerender(<PersonalData personalData={{ ...record, age: undefined }} />);
    // A dash here would mean that an absent age was treated like 0.
    expect(screen.queryByText('-')).toBeNull();
  });

  it('the pencil hands the edit form the very record and the refresh; the picture asks for a new one', () => {
    const dispatch = jest.fn();
    const fetchData = jest.fn();
    const editPhoto = jest.fn();
    render(
      <PersonalData
        personalData={record}
        navigation={{ dispatch }}
        fetchData={fetchData}
        editPhoto={editPhoto}
      />,
    );
    fireEvent.press(screen.getByTestId('personal-data-edit'));
    expect(dispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: {
        name: 'PersonalInfoEditForm',
        params: { refreshEmergencyProfile: fetchData, personalData: record },
      },
    });
    // The check above compares by content; `toBe` adds that it is the same object.
    expect(dispatch.mock.calls[0][0].payload.params.personalData).toBe(record);
    fireEvent.press(screen.getByTestId('personal-data-avatar'));
    expect(editPhoto).toHaveBeenCalledTimes(1);
  });
});

describe('PrevSurgeriesCard', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('has a delete button only with deleteIcon (%s)', (deleteIcon, count) => {
    const onDeletePress = jest.fn();
    render(
      <PrevSurgeriesCard
        surgerieName="الزائدة"
        time="2020/01/01"
        doctorName="د. سامي"
        deleteIcon={deleteIcon}
        onDeletePress={onDeletePress}
      />,
    );
    expect(screen.getByText('الزائدة')).toBeOnTheScreen();
    const buttons = screen.queryAllByTestId('prev-surgeries-delete');
    expect(buttons).toHaveLength(count);
    // Without a button the loop doesn't run, and the expected count of 0 then confirms that
    // nothing called the callback.
    buttons.forEach((button) => fireEvent.press(button));
    expect(onDeletePress).toHaveBeenCalledTimes(count);
  });
});
