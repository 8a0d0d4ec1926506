// Generated rows for the bench: list 57 grown past the shipped size, and a catalogue update of 1000 changes.
const CHUNK = 35000;
// Further brands made from the shipped ones, as a larger catalogue would hold them ("Zepara SR").
const VARIANTS = ['SR', 'Forte', 'DS', 'Plus', 'MR', 'XL', 'CR', 'Kid'];

function grownList(shipped, size) {
  const list = shipped.slice(0, size);
  for (let i = shipped.length; i < size; i += 1) {
    const at = i - shipped.length;
    const [generic, brand, doses] = shipped[at % shipped.length];
    list.push([generic, `${brand} ${VARIANTS[Math.floor(at / shipped.length) % VARIANTS.length]}`, doses]);
  }
  return list;
}

/** A copy of the shipped file whose Tablets chunks hold `size` brands, 35000 a chunk, as the merge writes them. */
function grownTablets(SQL, bytes, shipped, size) {
  const db = new SQL.Database(bytes);
  const list = grownList(shipped, size);
  const [[datainfo, lastUpdated]] = db.exec("SELECT json_extract(Data, '$.Datainfo'), LastUpdated FROM Tablets WHERE Srno = '0'")[0].values;
  db.run('DELETE FROM Tablets');
  for (let n = 0; n * CHUNK < list.length; n += 1) {
    const data = JSON.stringify({ Datainfo: JSON.parse(datainfo), Value: list.slice(n * CHUNK, (n + 1) * CHUNK) });
    db.run(
      'INSERT INTO Tablets (Srno, Name, Data, ReferenceNo, DataType, ExcelDownload, S3FileAccessLink, Sort, LastUpdated) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
      [String(n), 'Tablets', data, 0, 'ArrayObject', '', '', 57, lastUpdated],
    );
  }
  const grown = db.export();
  db.close();
  return grown;
}

/** 1000 changes as a catalogue update brings them: 700 new brands, 200 renamed, 100 withdrawn, spread over the whole list. */
function tabletChanges(list) {
  const changes = [];
  const at = (i) => new Date(Date.UTC(2025, 5, 1, 0, 0, i)).toISOString();
  const spread = (i, count, offset) => list[Math.floor(((i + offset) * list.length) / count) % list.length];
  for (let i = 0; i < 700; i += 1) changes.push({ Srno: 57, Type: 1, Name: `Newbrand ${i}`, ArrayValue: ['Paracetamol', `Newbrand ${i}`, '500 mg'], WhenEntered: at(i) });
  for (let i = 0; i < 200; i += 1) {
    const entry = spread(i, 200, 0.25);
    changes.push({ Srno: 57, Type: 2, Name: entry[1], ArrayValue: [entry[0], `${entry[1]} Plus`, entry[2]], WhenEntered: at(700 + i) });
  }
  for (let i = 0; i < 100; i += 1) changes.push({ Srno: 57, Type: 3, Name: spread(i, 100, 0.75)[1], ArrayValue: '', WhenEntered: at(900 + i) });
  return changes;
}

module.exports = { grownTablets, tabletChanges };
