/*
 * Tests the supporting-document request model: its validity check, the change from local file to
 * stored document, its JSON and equality, and the upload-link request made from it. Two builders
 * supply the states compared: `picked` gives a local file without a uuid, `stored` a document that
 * has one.
 */
import { serviceLocator } from '@pellora/lib_base';
import { ClockKey, FixedClock } from '@pellora/lib_utils';

import {
  AddClaimSupportingDocRequestModel,
  AddClaimSupportingDocRequestModelExt as Ext,
} from '../add_claim_supporting_doc_request_model';
import { GenerateFileUploadLinkRequestModel } from '../generate_file_upload_link_request_model';

const picked = (fileSize?: number, localPath = '/tmp/receipt.jpg') =>
  AddClaimSupportingDocRequestModel.localFile({
    originalFileName: 'receipt.jpg',
    contentType: 'image/jpeg',
    docCategory: 'RECEIPT',
    localPath,
    fileSize,
  });

const stored = (fileSize?: number) =>
  new AddClaimSupportingDocRequestModel({
    docType: 'MEMBER',
    uuid: 'f-1',
    originalFileName: 'receipt.jpg',
    contentType: 'image/jpeg',
    createdAtDate: '2024-03-05T01:02:03',
    localPath: '/tmp/receipt.jpg',
    fileSize,
  });

describe('AddClaimSupportingDocRequestModelExt', () => {
  // The limit is inclusive and binds local files only: 10,000,000 bytes pass and 10,000,001 fail,
  // while a stored document passes at 50,000,000. A local file of unknown size fails.
  it.each([
    ['a local file of exactly 10,000,000 bytes', picked(10_000_000), true],
    ['a local file of 10,000,001 bytes', picked(10_000_001), false],
    ['a local file of unknown size', picked(undefined), false],
    ['a stored document of any size', stored(50_000_000), true],
  ])('judges %s valid: %p', (_case, doc, valid) => {
    expect(Ext.isValidFile(doc)).toBe(valid);
  });

  it('counts as local only an unstored document with a path', () => {
    expect(Ext.isLocalFile(picked(10))).toBe(true);
    expect(Ext.isLocalFile(stored(10))).toBe(false);
    expect(Ext.isLocalFile(picked(10, ''))).toBe(false);
  });

  it('marks an uploaded document as stored, keeping its local path and size', () => {
    serviceLocator.reset();
    // The fixed clock makes the created date predictable. Milliseconds are cut, not rounded, and
    // the zone is left out: 16:07:08.900Z is written as 16:07:08.
    serviceLocator.registerSingleton(ClockKey, new FixedClock(new Date('2024-03-05T16:07:08.900Z')));
    const doc = picked(2048);
    Ext.updateAsRemote(doc, 'upload-7');
    expect(doc.uuid).toBe('upload-7');
    expect(doc.createdAtDate).toBe('2024-03-05T16:07:08');
    expect(doc.localPath).toBe('/tmp/receipt.jpg');
    expect(doc.fileSize).toBe(2048);
    expect(Ext.isLocalFile(doc)).toBe(false);
  });
});

describe('AddClaimSupportingDocRequestModel', () => {
  it('writes six keys, the created date before the category, and never the local path or size', () => {
    const json = picked(2048).toJson();
    expect(Object.keys(json)).toEqual([
      'doc_type',
      'uuid',
      'original_file_name',
      'content_type',
      'created_at_date',
      'doc_category',
    ]);
    // `picked` sets no document type, so "MEMBER" here comes from `localFile`; the empty uuid and
    // date show that nothing is uploaded yet.
    expect(json).toMatchObject({ doc_type: 'MEMBER', uuid: '', created_at_date: '', doc_category: 'RECEIPT' });
    // An absent category is written as null, so its key stays in the JSON.
    expect(stored().toJson()['doc_category']).toBeNull();
  });

  it('is equal only to itself', () => {
    const doc = stored();
    expect(doc.equals(doc)).toBe(true);
    // Equal contents are not enough: a second document built from the same values is unequal.
    expect(doc.equals(stored())).toBe(false);
  });

  it('asks for an upload address by its size, type and name', () => {
    expect(GenerateFileUploadLinkRequestModel.forDocument(picked(2048)).toJson()).toEqual({
      content_length: 2048,
      content_type: 'image/jpeg',
      file_name: 'receipt.jpg',
    });
    // An unknown size becomes a content length of 0.
    expect(GenerateFileUploadLinkRequestModel.forDocument(picked(undefined)).contentLength).toBe(0);
  });
});
